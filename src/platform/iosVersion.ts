/**
 * The iOS version in a user-agent text, from its first "OS" followed by blanks and digits with
 * underscores ("OS 7_1_2" gives 7.1); undefined when there is none.
 */
export function iosVersion(userAgent: string): number | undefined {
  const run = /OS\s+([\d_]+)/i.exec(userAgent)?.[1];
  if (run === undefined) return undefined;
  const [major, minor] = run.split('_');
  return Number(major) + (Number(minor) || 0) / 10;
}
