import type { DialogService } from './DialogService';

/**
 * The page view's own dialogs. They block and cannot carry a title or button labels; the
 * message alone has to say it all.
 */
export const browserDialogs: DialogService = {
  alert: async ({ message }) => globalThis.alert(message),
  confirm: async ({ message }) => ({ value: globalThis.confirm(message) }),
  prompt: async ({ message, inputText }) => {
    const answer = globalThis.prompt(message, inputText ?? '');
    return { value: answer ?? '', cancelled: answer === null };
  },
};
