import type { SpeechBackEnd } from './SpeechBackEnd';

/** The page view's own speech synthesiser, in its default voice and language. */
export const browserSpeech: SpeechBackEnd = {
  speak(text, callback) {
    const synth = globalThis.speechSynthesis;
    // Asking again while speaking is how the user stops it.
    if (synth.speaking || synth.pending) {
      synth.cancel();
      return;
    }
    const utterance = new SpeechSynthesisUtterance(text);
    utterance.onend = () => callback(false);
    callback(true);
    synth.speak(utterance);
  },
  stop() {
    const synth = globalThis.speechSynthesis;
    if (synth.speaking || synth.pending) synth.cancel();
  },
};
