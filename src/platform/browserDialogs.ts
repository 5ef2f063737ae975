import type { DialogService } from './DialogService';
import { pageDialog } from './pageDialog';

/**
 * The browser's stand-in for the shell's dialog plugin: an in-page modal with the title, the
 * message and the caller's button texts, which the page view's own boxes cannot show.
 */
export const browserDialogs: DialogService = {
  alert: async ({ title, message, buttonTitle }) => {
    await pageDialog(document, { title, message, buttons: [buttonTitle || 'OK'] });
  },
  confirm: async ({ title, message, okButtonTitle, cancelButtonTitle }) => {
    const answer = await pageDialog(document, {
      title,
      message,
      buttons: [okButtonTitle || 'OK', cancelButtonTitle || 'Cancel'],
    });
    return { value: answer.confirmed };
  },
  prompt: async (options) => {
    const { title, message, okButtonTitle, cancelButtonTitle, inputText, inputPlaceholder } =
      options;
    const answer = await pageDialog(document, {
      title,
      message,
      buttons: [okButtonTitle || 'OK', cancelButtonTitle || 'Cancel'],
      input: { text: inputText ?? '', placeholder: inputPlaceholder ?? '' },
    });
    return answer.confirmed
      ? { value: answer.text, cancelled: false }
      : { value: '', cancelled: true };
  },
};
