/*
 * Sends every speak and unspeak through one routine that chooses the back end anew, acts at once
 * or when a promise delivers it, and logs whatever throws or rejects. Callers therefore get no
 * result and no exception, only their callback.
 */
import type { TextToSpeechPlugin } from '@capacitor-community/text-to-speech';
import type { LogMessage } from './LogBook';
import { isNativeShell, nativePlugin } from './nativePlugin';
import { onDemand } from './onDemand';
import { pluginSpeech } from './pluginSpeech';
import { failureText, type SpeechBackEnd, type SpeechCallback } from './SpeechBackEnd';
import { windowsSpeech } from './windowsSpeech';
import { windowsRuntime } from './windowsRuntime';

export interface Speech {
  speak(text: string, callback?: SpeechCallback): void;
  unspeak(callback?: SpeechCallback): void;
}

/**
 * Reading aloud through the first back end the host has: the page view's synthesiser (loaded on
 * first use), the Windows Runtime's, or the native shell's plugin.
 */
export function createSpeech(log: LogMessage): Speech {
  // Kept between calls because the Windows back end holds a player: a later speak or stop must
  // reach the one already in use.
  let windows: SpeechBackEnd | undefined;
  const browserSpeech = onDemand(() =>
    import('./browserSpeech').then((module) => module.browserSpeech),
  );
  // The order decides: the property test comes first, so a page view with its own synthesiser uses
  // that even inside a shell. Undefined, directly or from the promise, means there is none.
  const backEnd = (): SpeechBackEnd | Promise<SpeechBackEnd | undefined> | undefined => {
    if ('speechSynthesis' in globalThis) return browserSpeech();
    const synthesis = windowsRuntime()?.Media?.SpeechSynthesis;
    if (synthesis) return (windows ??= windowsSpeech(synthesis, log));
    if (!isNativeShell()) return undefined;
    return nativePlugin<TextToSpeechPlugin>('TextToSpeech').then(
      (shell) => shell && pluginSpeech(shell.plugin, log),
    );
  };
  const run = ({ failure, action, before, missing }: Run) => {
    const report = (thrown: unknown) => log(`${failure}${failureText(thrown)}`);
    try {
      // Inside the try, so a throwing callback is logged too; the back end is then not chosen.
      before?.();
      const chosen = backEnd();
      if (!chosen) missing?.();
      else if (chosen instanceof Promise)
        chosen.then((speech) => (speech ? action(speech) : missing?.())).catch(report);
      else action(chosen);
    } catch (thrown) {
      report(thrown);
    }
  };
  return {
    speak: (text, callback = () => undefined) =>
      run({
        failure: 'speak threw exception: ',
        action: (speech) => speech.speak(text, callback),
        missing: () => log('Unable to speak definition - no API available for speech synthesis.'),
      }),
    unspeak: (callback) =>
      run({
        failure: 'unspeak threw exception: ',
        action: (speech) => speech.stop(),
        // Told first, whether or not anything is being spoken.
        before: () => callback?.(false),
      }),
  };
}

/**
 * One request: failure is the log prefix, before runs ahead of the choice, and missing runs when
 * no back end is found.
 */
interface Run {
  readonly failure: string;
  readonly action: (speech: SpeechBackEnd) => void;
  readonly before?: () => void;
  readonly missing?: () => void;
}

/** Speech fails on Windows 8.1 (NT 6.3) hosts; everywhere else it is offered. */
export function speechAvailable(platform: string, description: string): boolean {
  return !(platform === 'Windows' && description.includes('Windows NT 6.3'));
}
