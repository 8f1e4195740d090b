// @ts-check
// Speech engine faults on top of the harness fakes, for context.addInitScript after openPhone.

/**
 * Chosen, like the harness fakes, through window.__fakes.speech: 'absent' (the browser has no
 * speechSynthesis at all), 'noVoices' (each utterance fails at once with "synthesis-failed" and
 * never ends, as Chromium with no voices installed does) or 'cancelThrows' (speech works but the
 * engine refuses every cancel).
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
  synth.speak = (/** @type {SpeechSynthesisUtterance} */ utterance) => {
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
