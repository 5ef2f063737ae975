import { pageAddress, parsePageAddress } from './routes';

/** The search page's find field; "/" anywhere else in the program focuses it. */
export const findFieldId = 'search-find';

/** Inputs where a key such as "/" is a character the user types, not a command. */
export function takesText(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  if (target.isContentEditable || target instanceof HTMLTextAreaElement) return true;
  if (target instanceof HTMLSelectElement) return true;
  if (!(target instanceof HTMLInputElement)) return false;
  return !['button', 'checkbox', 'color', 'radio', 'range', 'reset', 'submit'].includes(
    target.type,
  );
}

// The search page is drawn a few tasks after the first paint; a "/" pressed before that waits
// for its field this many frames at most.
const framesToWait = 60;

function focusField(doc: Document, framesLeft: number): void {
  const field = doc.getElementById(findFieldId);
  if (field) field.focus();
  else if (framesLeft > 0) requestAnimationFrame(() => focusField(doc, framesLeft - 1));
}

/**
 * The key listener for "/": opens the search page (unless it is open) and
 * focuses its find field. Keys with Ctrl, Alt or Meta and keys typed into a
 * text field are left alone. Returns its removal.
 */
export function watchFindShortcut(
  doc: Document,
  navigate: (address: string, anchor: string) => void,
): () => void {
  const onKeyDown = (event: KeyboardEvent): void => {
    if (event.key !== '/' || event.ctrlKey || event.altKey || event.metaKey) return;
    if (event.defaultPrevented || takesText(event.target)) return;
    event.preventDefault();
    if (parsePageAddress(doc.location.search).pageName === 'search') {
      focusField(doc, framesToWait);
      return;
    }
    navigate(pageAddress('search'), '');
    // A page switch puts focus on the new page's heading in the next task; the field takes it
    // from there, in the task after that one.
    setTimeout(() => focusField(doc, framesToWait));
  };
  doc.addEventListener('keydown', onKeyDown);
  return () => doc.removeEventListener('keydown', onKeyDown);
}
