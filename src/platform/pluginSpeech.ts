/*
 * Adapts the plugin's promises to a start-and-end callback: speak reports true before the plugin
 * is even asked and false once its promise resolves, while a rejection goes to the log.
 */
import type { TextToSpeechPlugin } from '@capacitor-community/text-to-speech';
import type { LogMessage } from './LogBook';
import { failureText, type SpeechBackEnd } from './SpeechBackEnd';

/** The shell's text-to-speech plugin, in the page view's language. */
export function pluginSpeech(
  plugin: Pick<TextToSpeechPlugin, 'speak' | 'stop'>,
  log: LogMessage,
): SpeechBackEnd {
  return {
    speak(text, callback) {
      callback(true);
      plugin.speak({ text, lang: navigator.language || 'en-US' }).then(
        () => callback(false),
        (failure: unknown) => log(`Unable to speak definition${failureText(failure)}`),
      );
    },
    stop() {
      // Swallowed here so that a failed stop does not surface as an unhandled rejection.
      plugin.stop().catch(() => undefined);
    },
  };
}
