export interface EmailOptions {
  readonly to?: string;
  readonly subject?: string;
  readonly body?: string;
  readonly signature?: string;
}

/**
 * A "mailto:" address. The parts may carry escapes of their own (a caller's "%0D%0A" line breaks)
 * and outside text (the page view's version and user agent), so each part is read as text first,
 * every escape that decodes taken as the character it stands for, and then written out again
 * with every character outside the safe set escaped. Blanks stay as they are, as the mail
 * programs show them; bare line breaks become "%0D%0A" like the ones written by hand.
 */
export function createEmailUrl(options: EmailOptions, defaultSignature: () => string): string {
  const { to, subject, body, signature } = options;
  let url = `mailto:${mailSafe(to ?? '')}?`;
  if (subject) url += `subject=${mailSafe(subject)}&`;
  if (body) url += `body=${mailSafe(body)}`;
  return `${url}%0D%0A%0D%0A${mailSafe(signature || defaultSignature())}`;
}

/**
 * Printable ASCII but what ends the address ("#"), splits it ("?", "&") or starts an escape
 * ("%"). Anything else, line breaks and letters beyond ASCII included, goes out as UTF-8 escapes.
 */
const UNSAFE = /\r\n|[^\x20-\x7e]|[#?&%]/gu;

/** The text as a part of a "mailto:" address that any reader decodes back to the same text. */
export function mailSafe(text: string): string {
  return decodedText(text).replace(UNSAFE, (found) =>
    found === '\r\n' || found === '\r' || found === '\n' ? '%0D%0A' : escaped(found),
  );
}

/** UTF-8 escapes of one character; a lone surrogate, which UTF-8 cannot carry, as U+FFFD. */
function escaped(character: string): string {
  const lone = character.length === 1 && /[\ud800-\udfff]/.test(character);
  return encodeURIComponent(lone ? '\ufffd' : character);
}

const ESCAPE_RUN = /(?:%[0-9A-Fa-f]{2})+/g;

/**
 * The text with every escape that stands for a character replaced by it. An escape that is not
 * part of valid UTF-8 ("%E0%A4" without its last byte, "%C3%28") is left as it is written.
 */
function decodedText(text: string): string {
  return text.replace(ESCAPE_RUN, (run) => {
    const bytes = run.slice(1).split('%');
    let out = '';
    for (let at = 0; at < bytes.length;) {
      const length = sequenceLength(parseInt(bytes[at], 16));
      const sequence = bytes.slice(at, at + length);
      const character = length > 0 && sequence.length === length ? decoded(sequence) : undefined;
      out += character ?? `%${bytes[at]}`;
      at += character === undefined ? 1 : length;
    }
    return out;
  });
}

/** The bytes a UTF-8 sequence starting with this byte has; 0 for a byte that starts none. */
function sequenceLength(lead: number): number {
  if (lead < 0x80) return 1;
  if (lead >= 0xc2 && lead <= 0xdf) return 2;
  if (lead >= 0xe0 && lead <= 0xef) return 3;
  if (lead >= 0xf0 && lead <= 0xf4) return 4;
  return 0;
}

function decoded(bytes: readonly string[]): string | undefined {
  try {
    return decodeURIComponent(bytes.map((byte) => `%${byte}`).join(''));
  } catch {
    return undefined;
  }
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
