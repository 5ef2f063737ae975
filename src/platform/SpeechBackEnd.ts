/** Hears true when speaking starts and false when it ends. */
export type SpeechCallback = (speaking: boolean) => void;

/** One way of reading a text aloud. */
export interface SpeechBackEnd {
  speak(text: string, callback: SpeechCallback): void;
  stop(): void;
}

/** The text of a failure, whatever was thrown. */
export function failureText(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}
