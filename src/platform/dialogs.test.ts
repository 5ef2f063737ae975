// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { DialogService } from './DialogService';
import { showAlert, showConfirm, showPrompt } from './dialogs';

function serviceAnswering(answers: Partial<DialogService>) {
  const service: DialogService = {
    alert: vi.fn(answers.alert ?? (async () => undefined)),
    confirm: vi.fn(answers.confirm ?? (async () => ({ value: true }))),
    prompt: vi.fn(answers.prompt ?? (async () => ({ value: '', cancelled: true }))),
  };
  return { service, load: () => Promise.resolve(service) };
}

const failing = async (): Promise<never> => {
  throw new Error('dialog plugin failed');
};

describe('alert', () => {
  it('shows title, message and button and calls back without argument when closed', async () => {
    const { service, load } = serviceAnswering({});
    const callback = vi.fn();
    showAlert(load, 'Saved.', callback, 'Elementa', 'Close');
    await vi.waitFor(() => expect(callback).toHaveBeenCalledExactlyOnceWith());
    expect(service.alert).toHaveBeenCalledWith({
      message: 'Saved.',
      title: 'Elementa',
      buttonTitle: 'Close',
    });
  });
});

describe('confirm', () => {
  it.each([
    [true, 1],
    [false, 2],
  ])('confirmed %s calls back with %i', async (value, choice) => {
    const { service, load } = serviceAnswering({ confirm: async () => ({ value }) });
    const callback = vi.fn();
    showConfirm(load, 'Reset?', callback, 'Factory reset', ['OK, Reset', 'Cancel']);
    await vi.waitFor(() => expect(callback).toHaveBeenCalledExactlyOnceWith(choice));
    expect(service.confirm).toHaveBeenCalledWith({
      message: 'Reset?',
      title: 'Factory reset',
      okButtonTitle: 'OK, Reset',
      cancelButtonTitle: 'Cancel',
    });
  });
});

describe('prompt', () => {
  it.each([
    ['a text', { value: 'Fe', cancelled: false }, 1],
    ['a blank', { value: ' ', cancelled: false }, 1],
    ['an empty text', { value: '', cancelled: false }, 2],
    ['cancel with a text', { value: 'Fe', cancelled: true }, 2],
  ])('answered with %s calls back with %i', async (_, answer, choice) => {
    const { service, load } = serviceAnswering({ prompt: async () => answer });
    const callback = vi.fn();
    showPrompt(load, 'Symbol?', callback, 'Find', ['Go', 'Back'], 'H', 'symbol');
    await vi.waitFor(() => expect(callback).toHaveBeenCalledExactlyOnceWith(choice));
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
    ['alert', (load: () => Promise<DialogService>, done: () => void) => showAlert(load, 'm', done)],
    [
      'confirm',
      (load: () => Promise<DialogService>, done: () => void) => showConfirm(load, 'm', done),
    ],
    [
      'prompt',
      (load: () => Promise<DialogService>, done: () => void) => showPrompt(load, 'm', done),
    ],
  ])('leaves the %s callback uncalled', async (kind, show) => {
    const { service, load } = serviceAnswering({
      alert: failing,
      confirm: failing,
      prompt: failing,
    });
    const callback = vi.fn();
    show(load, callback);
    await vi.waitFor(() => expect(service[kind as keyof DialogService]).toHaveBeenCalled());
    await Promise.resolve();
    expect(callback).not.toHaveBeenCalled();
  });
});
