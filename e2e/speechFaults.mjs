// @ts-check
// Speech engine faults on top of the harness fakes, for context.addInitScript after openPhone.

/**
 * Chosen, like the harness fakes, through window.__fakes.speech: 'absent' (the browser has no
 * speechSynthesis at all), 'noVoices' (each utterance fails at once with "synthesis-failed" and
 * never ends, as Chromium with no voices installed does), 'cancelThrows' (speech works but the
 * engine refuses every cancel) or 'quiet' (the engine starts the text and, after
 * window.__fakes.speechMs, stops speaking with no end and no error).
 */
export function speechFaults() {
  const synth = window.speechSynthesis;
  const fakes = window.__fakes;
  const calls = window.__calls;
  Object.defineProperty(window, 'speechSynthesis', {
    configurable: true,
    get: () => (fakes.speech === 'absent' ? undefined : synth),
  });
  const speak = synth.speak.bind(synth);
  const cancel = synth.cancel.bind(synth);
  const speaking = Object.getOwnPropertyDescriptor(synth, 'speaking')?.get;
  let quietSpeaking = false;
  Object.defineProperty(synth, 'speaking', {
    configurable: true,
    get: () => (fakes.speech === 'quiet' ? quietSpeaking : speaking?.call(synth)),
  });
  synth.speak = (/** @type {SpeechSynthesisUtterance} */ utterance) => {
    if (fakes.speech === 'quiet') {
      calls.speak.push(utterance.text);
      if (!quietSpeaking) {
        quietSpeaking = true;
        setTimeout(() => utterance.onstart?.call(utterance, /** @type {any} */ ({ type: 'start' })), 0);
        setTimeout(() => (quietSpeaking = false), fakes.speechMs);
      }
      return;
    }
    if (fakes.speech !== 'noVoices') return speak(utterance);
    calls.speak.push(utterance.text);
    // A stand-in for the event Chromium fires: only the fields the app reads.
    const failure = { type: 'error', error: 'synthesis-failed', utterance };
    setTimeout(
      () => utterance.onerror?.call(utterance, /** @type {SpeechSynthesisErrorEvent} */ (failure)),
      0,
    );
  };
  synth.cancel = () => {
    if (fakes.speech !== 'cancelThrows') return cancel();
    calls.cancel++;
    throw new Error('fake failure');
  };
}

/**
 * An engine whose voices arrive late, for context.addInitScript after openPhone: until the test
 * calls window.__giveVoices() it lists none and fails each utterance at once with
 * "synthesis-failed"; then it announces them with "voiceschanged" and speaks as the harness fake.
 */
export function lateVoices() {
  const synth = window.speechSynthesis;
  const calls = window.__calls;
  const events = new EventTarget();
  /** @type {{ name: string, lang: string }[]} */
  let voices = [];
  synth.addEventListener = events.addEventListener.bind(events);
  synth.removeEventListener = events.removeEventListener.bind(events);
  synth.getVoices = () => /** @type {SpeechSynthesisVoice[]} */ (/** @type {unknown} */ (voices));
  const speak = synth.speak.bind(synth);
  synth.speak = (/** @type {SpeechSynthesisUtterance} */ utterance) => {
    if (voices.length > 0) return speak(utterance);
    calls.speak.push(utterance.text);
    const failure = { type: 'error', error: 'synthesis-failed', utterance };
    setTimeout(
      () => utterance.onerror?.call(utterance, /** @type {SpeechSynthesisErrorEvent} */ (failure)),
      0,
    );
  };
  window.__giveVoices = () => {
    voices = [{ name: 'English (America)', lang: 'en-US' }];
    events.dispatchEvent(new Event('voiceschanged'));
  };
}
