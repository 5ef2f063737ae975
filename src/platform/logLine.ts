/** One line of the log book: the UTC time "hh:mm:ss.mmm", ": " and the message. */
export function formatLogLine(time: Date, message: string): string {
  return `${time.toISOString().slice(11, 23)}: ${message}`;
}
