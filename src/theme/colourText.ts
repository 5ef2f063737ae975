const COLOUR_TEXT = /^#[0-9a-f]{6}$/i;

/** Whether a text is a colour in the one form the style sheet takes: "#" and six hex digits. */
export function isColourText(text: string): boolean {
  return COLOUR_TEXT.test(text);
}
