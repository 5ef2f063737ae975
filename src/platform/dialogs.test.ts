// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { DialogService } from './DialogService';
import { PlatformDialogs } from './PlatformDialogs';

/**
 * Builds a service whose methods are all mocks that record their arguments. A test passes just the
 * answers it cares about; the rest default to a closed alert, a confirmed question and a cancelled
 * prompt. PlatformDialogs gets a function that returns a promise of the service, the same shape as
 * Service in dialogs.ts.
 */
function serviceAnswering(answers: Partial<DialogService>) {
  const service: DialogService = {
    alert: vi.fn(answers.alert ?? (async () => undefined)),
    confirm: vi.fn(answers.confirm ?? (async () => ({ value: true }))),
    prompt: vi.fn(answers.prompt ?? (async () => ({ value: '', cancelled: true }))),
  };
  return { service, dialogs: new PlatformDialogs(() => Promise.resolve(service)) };
}

/**
 * Promise<never> fits every return type, so this one function can replace alert, confirm and
 * prompt alike.
 */
const failing = async (): Promise<never> => {
  throw new Error('dialog plugin failed');
};

describe('alert', () => {
  it('shows title, message and button and calls back without argument when closed', async () => {
    const { service, dialogs } = serviceAnswering({});
    const callback = vi.fn();
    dialogs.alert('Saved.', callback, 'Elementa', 'Close');
    // The callback form is not awaited, so the test polls until the callback has run. The empty
    // argument list is part of the check: an alert has no choice to report.
    await vi.waitFor(() => expect(callback).toHaveBeenCalledExactlyOnceWith());
    await expect(dialogs.tell('Saved.', 'Elementa', 'Close')).resolves.toBeUndefined();
    // Passes as soon as one recorded call matches, so it does not show that both forms sent the
    // same arguments.
    expect(service.alert).toHaveBeenCalledWith({
      message: 'Saved.',
      title: 'Elementa',
      buttonTitle: 'Close',
    });
  });
});

describe('confirm', () => {
  // Each row gives one service reply and its two readings: the word from the promise form and the
  // number from the callback form. A value of true is "confirmed" and 1, false is "declined" and
  // 2.
  it.each([
    [true, 'confirmed', 1],
    [false, 'declined', 2],
  ])('confirmed %s answers %j, or calls back with %i', async (value, answer, choice) => {
    const { service, dialogs } = serviceAnswering({ confirm: async () => ({ value }) });
    const callback = vi.fn();
    dialogs.confirm('Reset?', callback, 'Factory reset', ['OK, Reset', 'Cancel']);
    await vi.waitFor(() => expect(callback).toHaveBeenCalledExactlyOnceWith(choice));
    expect(await dialogs.askToConfirm('Reset?', 'Factory reset', ['OK, Reset', 'Cancel'])).toBe(
      answer,
    );
    // The order of the button pair matters: the first title goes to OK and the second to cancel.
    // Swapped, the dialog would show each text on the button with the opposite meaning.
    expect(service.confirm).toHaveBeenCalledWith({
      message: 'Reset?',
      title: 'Factory reset',
      okButtonTitle: 'OK, Reset',
      cancelButtonTitle: 'Cancel',
    });
  });
});

describe('prompt', () => {
  // The text is compared with '' and not trimmed, so a single blank counts as answered. The
  // cancelled flag outweighs the text: "Fe" with cancel is still declined.
  it.each([
    ['a text', { value: 'Fe', cancelled: false }, 'answered', 1],
    ['a blank', { value: ' ', cancelled: false }, 'answered', 1],
    ['an empty text', { value: '', cancelled: false }, 'declined', 2],
    ['cancel with a text', { value: 'Fe', cancelled: true }, 'declined', 2],
  ])('answered with %s answers %j, or calls back with %i', async (_, reply, answer, choice) => {
    const { service, dialogs } = serviceAnswering({ prompt: async () => reply });
    const callback = vi.fn();
    dialogs.prompt('Symbol?', callback, 'Find', ['Go', 'Back'], 'H', 'symbol');
    // Callers learn only whether a text was given. Neither the callback nor the promise below
    // passes on "Fe" itself.
    await vi.waitFor(() => expect(callback).toHaveBeenCalledExactlyOnceWith(choice));
    expect(await dialogs.askForText('Symbol?', 'Find', ['Go', 'Back'], 'H', 'symbol')).toBe(answer);
    expect(service.prompt).toHaveBeenCalledWith({
      message: 'Symbol?',
      title: 'Find',
      okButtonTitle: 'Go',
      cancelButtonTitle: 'Back',
      inputText: 'H',
      inputPlaceholder: 'symbol',
    });
  });
});

describe('a failing dialog service', () => {
  it.each([
    ['alert', (dialogs: PlatformDialogs, done: () => void) => dialogs.alert('m', done)],
    ['confirm', (dialogs: PlatformDialogs, done: () => void) => dialogs.confirm('m', done)],
    ['prompt', (dialogs: PlatformDialogs, done: () => void) => dialogs.prompt('m', done)],
  ])('leaves the %s callback uncalled', async (kind, show) => {
    const { service, dialogs } = serviceAnswering({
      alert: failing,
      confirm: failing,
      prompt: failing,
    });
    const callback = vi.fn();
    show(dialogs, callback);
    // Waits until the service has been reached. Before that the callback would be uncalled in any
    // case, and the last check would prove nothing.
    await vi.waitFor(() => expect(service[kind as keyof DialogService]).toHaveBeenCalled());
    // Lets one more microtask turn pass after the failing call, to give a wrongly made callback a
    // chance to show.
    await Promise.resolve();
    expect(callback).not.toHaveBeenCalled();
  });

  // The promise forms pass the failure on to the caller, whereas the callback forms above leave
  // their callback silent. A caller who must react to a failure needs these.
  it.each([
    ['tell', (dialogs: PlatformDialogs) => dialogs.tell('m')],
    ['askToConfirm', (dialogs: PlatformDialogs) => dialogs.askToConfirm('m')],
    ['askForText', (dialogs: PlatformDialogs) => dialogs.askForText('m')],
  ])('rejects the promise of %s', async (_, ask) => {
    const { dialogs } = serviceAnswering({ alert: failing, confirm: failing, prompt: failing });
    await expect(ask(dialogs)).rejects.toThrow('dialog plugin failed');
  });
});
