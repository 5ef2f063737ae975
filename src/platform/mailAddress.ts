export interface EmailOptions {
  readonly to?: string;
  readonly subject?: string;
  readonly body?: string;
  readonly signature?: string;
}

/**
 * A "mailto:" address. The parts go in as they stand, blanks included, so that a caller's own
 * "%0D%0A" line breaks keep working; only what would end or split the address is escaped, since
 * the platform description carries outside text (the page view's version and user agent):
 * "#" (ends it), "?" and "&" (split it), a "%" that starts no escape, and bare line breaks,
 * which become "%0D%0A" like the ones written by hand.
 */
export function createEmailUrl(options: EmailOptions, defaultSignature: () => string): string {
  const { to, subject, body, signature } = options;
  let url = `mailto:${mailSafe(to ?? '')}?`;
  if (subject) url += `subject=${mailSafe(subject)}&`;
  if (body) url += `body=${mailSafe(body)}`;
  return `${url}%0D%0A%0D%0A${mailSafe(signature || defaultSignature())}`;
}

const UNSAFE = /\r\n|[\r\n]|[#?&]|%(?![0-9A-Fa-f]{2})/g;

const ESCAPES: Readonly<Record<string, string>> = {
  '#': '%23',
  '?': '%3F',
  '&': '%26',
  '%': '%25',
};

/** The text with every character that would end or split a "mailto:" address escaped. */
export function mailSafe(text: string): string {
  return text.replace(UNSAFE, (found) => ESCAPES[found] ?? '%0D%0A');
}

export interface SignatureFacts {
  readonly name: string;
  readonly version: string;
  readonly author: string;
  readonly description: string;
}

/** "Sent using" the application, its version and maker, and the platform description. */
export function defaultMailSignature({
  name,
  version,
  author,
  description,
}: SignatureFacts): string {
  const maker = author.endsWith('.') ? author : `${author}.`;
  return `Sent using ${name} version ${version} by ${maker} ${description}`;
}
