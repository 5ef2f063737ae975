import type { DialogService } from './DialogService';

/** The answer of a two-button dialog in the callback forms: 1 for the first (OK) button, else 2. */
export type DialogChoice = 1 | 2;

export type ConfirmAnswer = 'confirmed' | 'declined';

export type TextAnswer = 'answered' | 'declined';

type Service = () => Promise<DialogService>;

/** Shows an alert with one button; settles when it closes. */
export async function tell(
  service: Service,
  message: string,
  title?: string,
  buttonTitle?: string,
): Promise<void> {
  await (await service()).alert({ message, title, buttonTitle });
}

/** Asks for confirmation with the OK and cancel button titles given. */
export async function askToConfirm(
  service: Service,
  message: string,
  title?: string,
  buttons?: readonly [string, string],
): Promise<ConfirmAnswer> {
  const result = await (
    await service()
  ).confirm({ message, title, okButtonTitle: buttons?.[0], cancelButtonTitle: buttons?.[1] });
  return result.value ? 'confirmed' : 'declined';
}

/** Asks for a text; a cancelled prompt and an empty text are both declined. */
export async function askForText(
  service: Service,
  message: string,
  title?: string,
  buttons?: readonly [string, string],
  inputText?: string,
  inputPlaceholder?: string,
): Promise<TextAnswer> {
  const result = await (
    await service()
  ).prompt({
    message,
    title,
    okButtonTitle: buttons?.[0],
    cancelButtonTitle: buttons?.[1],
    inputText,
    inputPlaceholder,
  });
  return !result.cancelled && result.value !== '' ? 'answered' : 'declined';
}
