import { loadDialogService, type DialogService } from './DialogService';
import {
  askToConfirm,
  askForText,
  tell,
  type ConfirmAnswer,
  type DialogChoice,
  type TextAnswer,
} from './dialogs';

/**
 * The native dialogs: alert, confirm and prompt. Each answers as a promise of a named result; the
 * callback forms, whose callbacks hear 1 or 2, are kept for callers written against them. When the
 * dialog service fails, a callback is not called and a promise is rejected.
 */
export class PlatformDialogs {
  /** The program's dialogs come from the shell or the browser; tests hand in their own. */
  constructor(private readonly service: () => Promise<DialogService> = loadDialogService) {}

  /** Settles when the alert closes. */
  tell(message: string, title?: string, buttonTitle?: string): Promise<void> {
    return tell(this.service, message, title, buttonTitle);
  }

  /** "confirmed" when the user took the first (OK) button, else "declined". */
  askToConfirm(
    message: string,
    title?: string,
    buttons?: readonly [string, string],
  ): Promise<ConfirmAnswer> {
    return askToConfirm(this.service, message, title, buttons);
  }

  /** "answered" for a non-empty text, else "declined"; the text itself is not handed on. */
  askForText(
    message: string,
    title?: string,
    buttons?: readonly [string, string],
    inputText?: string,
    placeholder?: string,
  ): Promise<TextAnswer> {
    return askForText(this.service, message, title, buttons, inputText, placeholder);
  }

  alert(message: string, callback: () => void, title?: string, buttonTitle?: string): void {
    this.tell(message, title, buttonTitle).then(() => callback(), ignore);
  }

  /** The callback hears 1 when the user confirmed, 2 otherwise. */
  confirm(
    message: string,
    callback: (choice: DialogChoice) => void,
    title?: string,
    buttons?: readonly [string, string],
  ): void {
    this.askToConfirm(message, title, buttons).then(
      (answer) => callback(answer === 'confirmed' ? 1 : 2),
      ignore,
    );
  }

  /** The callback hears 1 for a non-empty answer, 2 otherwise; the text is not handed on. */
  prompt(
    message: string,
    callback: (choice: DialogChoice) => void,
    title?: string,
    buttons?: readonly [string, string],
    inputText?: string,
    placeholder?: string,
  ): void {
    this.askForText(message, title, buttons, inputText, placeholder).then(
      (answer) => callback(answer === 'answered' ? 1 : 2),
      ignore,
    );
  }
}

/** A failed dialog service reaches no callback and nobody as an error. */
const ignore = () => undefined;
