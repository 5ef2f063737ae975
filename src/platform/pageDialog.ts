/** What one in-page dialog shows. */
export interface PageDialogContent {
  readonly title?: string;
  readonly message: string;
  /** The confirming button first; a second one cancels. */
  readonly buttons: readonly [string] | readonly [string, string];
  /** A text field, for a prompt. */
  readonly input?: { readonly text: string; readonly placeholder: string };
}

export interface PageDialogAnswer {
  readonly confirmed: boolean;
  readonly text: string;
}

let shown = 0;

/**
 * Shows a modal `<dialog>` and answers when it closes: confirmed by the first button (or Enter in
 * the text field), cancelled by the second, by Escape or by the dialog closing any other way. The
 * modal makes the rest of the page inert, so focus stays inside until it closes; then it goes
 * back to where it was. Texts are set as text, never as markup.
 */
export function pageDialog(doc: Document, content: PageDialogContent): Promise<PageDialogAnswer> {
  const id = `page-dialog-${++shown}`;
  const dialog = doc.createElement('dialog');
  dialog.className = 'page-dialog';
  const form = doc.createElement('form');
  if (content.title) {
    const heading = doc.createElement('h2');
    heading.id = `${id}-title`;
    heading.textContent = content.title;
    dialog.setAttribute('aria-labelledby', heading.id);
    form.append(heading);
  }
  const message = doc.createElement('p');
  message.id = `${id}-message`;
  message.textContent = content.message;
  dialog.setAttribute('aria-describedby', message.id);
  form.append(message);
  let field: HTMLInputElement | undefined;
  if (content.input) {
    field = doc.createElement('input');
    field.type = 'text';
    field.value = content.input.text;
    field.placeholder = content.input.placeholder;
    field.setAttribute('aria-labelledby', message.id);
    form.append(field);
  }
  const row = doc.createElement('div');
  row.className = 'page-dialog-buttons';
  content.buttons.forEach((text, index) => {
    const button = doc.createElement('button');
    // The first button submits, as Enter in the text field does; the second only cancels.
    button.type = index === 0 ? 'submit' : 'button';
    button.textContent = text;
    if (index > 0) button.addEventListener('click', () => dialog.close('cancel'));
    row.append(button);
  });
  form.append(row);
  form.addEventListener('submit', (event) => {
    event.preventDefault();
    dialog.close('ok');
  });
  dialog.append(form);
  // The modal makes the page inert, but Tab would still leave for the browser's own bar.
  dialog.addEventListener('keydown', (event) => {
    if (event.key !== 'Tab') return;
    const stops = [...form.querySelectorAll<HTMLElement>('input, button')];
    const edge = event.shiftKey ? stops[0] : stops[stops.length - 1];
    if (doc.activeElement !== edge) return;
    event.preventDefault();
    (event.shiftKey ? stops[stops.length - 1] : stops[0])?.focus();
  });

  const before = doc.activeElement;
  doc.body.append(dialog);
  dialog.returnValue = '';
  dialog.showModal();
  (field ?? row.querySelector('button'))?.focus();
  return new Promise((resolve) => {
    dialog.addEventListener(
      'close',
      () => {
        dialog.remove();
        if (before instanceof HTMLElement && before.isConnected) before.focus();
        resolve({ confirmed: dialog.returnValue === 'ok', text: field?.value ?? '' });
      },
      { once: true },
    );
  });
}
