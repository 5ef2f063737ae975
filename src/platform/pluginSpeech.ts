import type { TextToSpeechPlugin } from '@capacitor-community/text-to-speech';
import type { LogMessage } from './LogBook';
import { nativePlugin } from './nativePlugin';
import { failureText, type SpeechBackEnd } from './SpeechBackEnd';

/** The shell's text-to-speech plugin, or undefined when the shell lacks it. */
export async function shellSpeech(log: LogMessage): Promise<SpeechBackEnd | undefined> {
  const shell = await nativePlugin<TextToSpeechPlugin>('TextToSpeech');
  return shell && pluginSpeech(shell.plugin, log);
}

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
