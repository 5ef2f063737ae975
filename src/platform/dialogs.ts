import type { DialogService } from './DialogService';

/** The answer of a two-button dialog: 1 for the first (OK) button, 2 otherwise. */
export type DialogChoice = 1 | 2;

type Service = () => Promise<DialogService>;

/** Shows an alert with one button; the callback runs when it closes. */
export function showAlert(
  service: Service,
  message: string,
  callback: () => void,
  title?: string,
  buttonTitle?: string,
): void {
  const shown = service().then((dialogs) => dialogs.alert({ message, title, buttonTitle }));
  answered(shown, () => callback());
}

/** Asks for confirmation; the callback hears 1 when the user confirmed and 2 otherwise. */
export function showConfirm(
  service: Service,
  message: string,
  callback: (choice: DialogChoice) => void,
  title?: string,
  buttons?: readonly [string, string],
): void {
  const shown = service().then((dialogs) =>
    dialogs.confirm({
      message,
      title,
      okButtonTitle: buttons?.[0],
      cancelButtonTitle: buttons?.[1],
    }),
  );
  answered(shown, (result) => callback(result.value ? 1 : 2));
}

/** Asks for a text; the callback hears 1 for a non-empty answer and 2 otherwise, not the text. */
export function showPrompt(
  service: Service,
  message: string,
  callback: (choice: DialogChoice) => void,
  title?: string,
  buttons?: readonly [string, string],
  inputText?: string,
  inputPlaceholder?: string,
): void {
  const shown = service().then((dialogs) =>
    dialogs.prompt({
      message,
      title,
      okButtonTitle: buttons?.[0],
      cancelButtonTitle: buttons?.[1],
      inputText,
      inputPlaceholder,
    }),
  );
  answered(shown, (result) => callback(!result.cancelled && result.value !== '' ? 1 : 2));
}

/** A dialog service that fails leaves the callback uncalled and reaches nobody as an error. */
function answered<T>(shown: Promise<T>, callback: (result: T) => void): void {
  shown.then(callback, () => undefined);
}
