import { isNativeShell } from './isNativeShell';
import type { LogMessage } from './LogBook';
import { onDemand } from './onDemand';
import { failureText, type SpeechBackEnd, type SpeechCallback } from './SpeechBackEnd';
import { windowsRuntime } from './windowsRuntime';

export interface Speech {
  speak(text: string, callback?: SpeechCallback): void;
  unspeak(callback?: SpeechCallback): void;
}

/**
 * Reading aloud through the first back end the host has: the page view's synthesiser, the Windows
 * Runtime's, or the native shell's plugin. Each is a chunk of its own, loaded on first use, so a
 * host downloads only its own.
 */
export function createSpeech(log: LogMessage): Speech {
  // One Windows synthesiser and player for the run; a failed download is tried again next time.
  let windows: Promise<SpeechBackEnd> | undefined;
  const browserSpeech = onDemand(() =>
    import('./browserSpeech').then((module) => module.browserSpeech),
  );
  const backEnd = (): SpeechBackEnd | Promise<SpeechBackEnd | undefined> | undefined => {
    if ('speechSynthesis' in globalThis) return browserSpeech();
    const synthesis = windowsRuntime()?.Media?.SpeechSynthesis;
    if (synthesis) {
      windows ??= import('./windowsSpeech').then(
        (module) => module.windowsSpeech(synthesis, log),
        (error: unknown) => {
          windows = undefined;
          throw error;
        },
      );
      return windows;
    }
    if (!isNativeShell()) return undefined;
    return import('./pluginSpeech').then((module) => module.shellSpeech(log));
  };
  const run = ({ failure, action, before, missing }: Run) => {
    const report = (thrown: unknown) => log(`${failure}${failureText(thrown)}`);
    try {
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
