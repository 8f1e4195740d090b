// @ts-check
// What every page of the cross-engine tests runs before its own scripts: a collector of the
// page's errors and policy violations (kept in sessionStorage, so it outlives a reload), and the
// recording fakes, with the speech engine and Web Share chosen per tab through sessionStorage's
// "engine-fakes".

/**
 * @typedef {{
 *   speech?: 'fake' | 'browser' | 'silent',
 *   share?: 'fake' | 'absent',
 * }} EngineFakes
 */

/**
 * Runs in the page; `installFakes` is e2e/fakes.mjs's, passed in as the function itself.
 * @param {() => void} installFakes
 */
export function pageSetup(installFakes) {
  const problemsKey = 'engine-problems';
  const note = (/** @type {string} */ text) => {
    const problems = JSON.parse(sessionStorage.getItem(problemsKey) ?? '[]');
    problems.push(`${location.pathname}: ${text}`);
    sessionStorage.setItem(problemsKey, JSON.stringify(problems));
  };
  addEventListener('error', (event) => note(`page error: ${event.message}`));
  addEventListener('unhandledrejection', (event) => note(`unhandled rejection: ${event.reason}`));
  document.addEventListener('securitypolicyviolation', (event) =>
    note(
      `policy violation: ${event.effectiveDirective} refused ${event.blockedURI || 'inline'}: ${event.sample}`,
    ),
  );
  const consoleError = console.error.bind(console);
  console.error = (...args) => {
    note(`console error: ${args.map(String).join(' ')}`);
    consoleError(...args);
  };

  /** @type {EngineFakes} */
  const choice = JSON.parse(sessionStorage.getItem('engine-fakes') ?? '{}');
  const browserSpeech = window.speechSynthesis;
  const BrowserUtterance = window.SpeechSynthesisUtterance;
  installFakes();
  if (choice.speech === 'browser') {
    Object.defineProperty(window, 'speechSynthesis', { configurable: true, value: browserSpeech });
    window.SpeechSynthesisUtterance = BrowserUtterance;
  } else if (choice.speech === 'silent') {
    // Takes every utterance and never starts, ends or fails one, as Firefox with no voices does.
    const synth = window.speechSynthesis;
    synth.speak = (utterance) => void window.__calls.speak.push(utterance.text);
    synth.cancel = () => void window.__calls.cancel++;
  }
  if (choice.share === 'absent')
    Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
}
