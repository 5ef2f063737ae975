import { formatLogLine } from './logLine';

/** Where services that log without owning the log book send their lines. */
export type LogMessage = (message: string) => void;

export type LogHandler = (logBook: string[]) => void;

/** The in-memory log book; records nothing at all unless logging is switched on. */
export class LogBook {
  readonly lines: string[] = [];
  handler: LogHandler | undefined;

  constructor(private readonly enabled: boolean) {}

  log(message: string): void {
    if (!this.enabled) return;
    console.log(message);
    try {
      this.lines.push(formatLogLine(new Date(), message));
      this.handler?.(this.lines);
    } catch {
      // The console has the line; a failing handler must not break the caller.
    }
  }
}
