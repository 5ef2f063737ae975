import { expect, it, vi } from 'vitest';
import { browserDialogs } from './browserDialogs';

it.each([
  ['an answer', 'Fe', { value: 'Fe', cancelled: false }],
  ['an empty answer', '', { value: '', cancelled: false }],
  ['cancel', null, { value: '', cancelled: true }],
])('reads %s of the page view prompt', async (_, answer, result) => {
  const prompt = vi.fn(() => answer);
  vi.stubGlobal('prompt', prompt);
  await expect(browserDialogs.prompt({ message: 'Symbol?', inputText: 'H' })).resolves.toEqual(
    result,
  );
  expect(prompt).toHaveBeenCalledWith('Symbol?', 'H');
});

it.each([
  [true, { value: true }],
  [false, { value: false }],
])('reads the page view confirmation %s', async (answer, result) => {
  vi.stubGlobal('confirm', () => answer);
  await expect(browserDialogs.confirm({ message: 'Reset?' })).resolves.toEqual(result);
});
