import type { LogMessage } from './LogBook';
import { failureText, type SpeechBackEnd } from './SpeechBackEnd';
import {
  windowsAppHost,
  type WindowsRuntime,
  type WindowsSpeechSynthesizer,
} from './windowsRuntime';

type SpeechSynthesis = NonNullable<NonNullable<WindowsRuntime['Media']>['SpeechSynthesis']>;

/** The slice of an audio player that the Windows speech path uses. */
export type SpeechPlayer = Pick<
  HTMLAudioElement,
  'readyState' | 'src' | 'onended' | 'play' | 'removeAttribute' | 'load'
>;

/**
 * The Windows Runtime synthesiser speaking into one audio player; both are made on first use and
 * kept for the run. A player that still holds the last utterance counts as speaking: asking
 * again clears it, so the user can stop a reading.
 */
export function windowsSpeech(
  synthesis: SpeechSynthesis,
  log: LogMessage,
  createPlayer: () => SpeechPlayer = () => new Audio(),
): SpeechBackEnd {
  let synthesizer: WindowsSpeechSynthesizer | undefined;
  let player: SpeechPlayer | undefined;
  const clearIfHolding = (audio: SpeechPlayer): boolean => {
    if (audio.readyState === HTMLMediaElement.HAVE_NOTHING) return false;
    audio.removeAttribute('src');
    audio.load();
    return true;
  };
  return {
    speak(text, callback) {
      synthesizer ??= new synthesis.SpeechSynthesizer();
      const audio = (player ??= createPlayer());
      if (clearIfHolding(audio)) return;
      callback(true);
      Promise.resolve(synthesizer.synthesizeTextToStreamAsync(text))
        .then((stream) => {
          // Called on the host itself: the host's helpers are methods, not free functions.
          const host = windowsAppHost();
          if (!host?.createBlobFromRandomAccessStream) return;
          audio.src = URL.createObjectURL(
            host.createBlobFromRandomAccessStream(stream.contentType, stream),
          );
          stream.seek(0);
          audio.onended = () => callback(false);
          return audio.play();
        })
        .catch((failure: unknown) => log(`speak threw exception: ${failureText(failure)}`));
    },
    stop() {
      clearIfHolding((player ??= createPlayer()));
    },
  };
}
