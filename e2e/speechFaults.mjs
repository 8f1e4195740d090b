// @ts-check
// Speech engine faults on top of the harness fakes, for context.addInitScript after openPhone.

/**
 * Chosen, like the harness fakes, through window.__fakes.speech: 'absent' (the browser has no
 * speechSynthesis at all), 'noVoices' (each utterance fails at once with "synthesis-failed" and
 * never ends, as Chromium with no voices installed does) or 'cancelThrows' (speech works but the
 * engine refuses every cancel).
 */
export function speechFaults() {
  const page = /** @type {any} */ (window);
  const synth = page.speechSynthesis;
  const fakes = page.__fakes;
  Object.defineProperty(window, 'speechSynthesis', {
    configurable: true,
    get: () => (fakes.speech === 'absent' ? undefined : synth),
  });
  const speak = synth.speak.bind(synth);
  const cancel = synth.cancel.bind(synth);
  synth.speak = (/** @type {any} */ utterance) => {
    if (fakes.speech !== 'noVoices') return speak(utterance);
    page.__calls.speak.push(utterance.text);
    setTimeout(() => utterance.onerror?.({ type: 'error', error: 'synthesis-failed', utterance }), 0);
  };
  synth.cancel = () => {
    if (fakes.speech !== 'cancelThrows') return cancel();
    page.__calls.cancel++;
    throw new Error('fake failure');
  };
}
