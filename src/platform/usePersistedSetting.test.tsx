/*
 * Draws small components on the persisted setting hook and checks that what the screen shows and
 * what `localStorage` holds stay in step. Changes come from three sides: clicks in the component,
 * storage events standing in for another page, and the reset of all settings. Storage keys are the
 * application's identifier, an underscore and the setting's name. The cases share one storage, so
 * the previous tree is unmounted and the storage emptied before each.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { beforeEach, expect, it } from 'vitest';
import { resetPersistedSettings, usePersistedSetting } from './usePersistedSetting';

const APP_ID = 'app.elementa.table';
const KEY = `${APP_ID}_showMassNumber`;

function Flag() {
  const [shown, setShown, reset] = usePersistedSetting(false, 'showMassNumber', APP_ID);
  return (
    <>
      <button onClick={() => setShown((value) => !value)}>{shown ? 'on' : 'off'}</button>
      <button onClick={reset}>reset</button>
    </>
  );
}

beforeEach(() => {
  cleanup();
  localStorage.clear();
});

it('starts from storage, draws again on set and on reset', () => {
  localStorage.setItem(KEY, 'true');
  render(<Flag />);
  fireEvent.click(screen.getByText('on'));
  expect(localStorage.getItem(KEY)).toBe('false');
  fireEvent.click(screen.getByText('off'));
  expect(screen.getByText('on')).toBeTruthy();
  fireEvent.click(screen.getByText('reset'));
  expect(screen.getByText('off')).toBeTruthy();
  // Reset removes the key rather than storing the default, so nothing is left behind.
  expect(localStorage.getItem(KEY)).toBeNull();
});

it('follows a change another page of the app made, and only to its own key', async () => {
  render(<Flag />);
  const changedElsewhere = (key: string | null, text: string) => {
    if (key) localStorage.setItem(key, text);
    // Dispatched by hand, because a page gets no storage event for its own writes. Storage is
    // changed first, so the new text is already there when the hook hears of it.
    window.dispatchEvent(new StorageEvent('storage', { key }));
  };
  changedElsewhere('app.elementa.table_showName', 'true');
  expect(screen.getByText('off')).toBeTruthy();
  changedElsewhere(KEY, 'true');
  expect(await screen.findByText('on')).toBeTruthy();
  localStorage.clear();
  // A null key is how the browser announces that the whole storage was cleared, so it concerns
  // every setting.
  changedElsewhere(null, '');
  expect(await screen.findByText('off')).toBeTruthy();
});

it('resets every drawn setting at once and removes their keys, and nothing else', async () => {
  function Theme() {
    const [theme, setTheme] = usePersistedSetting('light', 'units', APP_ID);
    return <button onClick={() => setTheme('imperial')}>{theme}</button>;
  }
  const gone = render(<Theme />);
  fireEvent.click(screen.getByText('light'));
  // Unmounting and drawing again shows that the chosen value outlives the component.
  gone.unmount();
  render(
    <>
      <Flag />
      <Theme />
    </>,
  );
  fireEvent.click(screen.getByText('off'));
  expect(screen.getByText('imperial')).toBeTruthy();
  // This key has the application's prefix but belongs to no setting drawn here, so a reset that
  // removed everything under the prefix would fail the last check.
  localStorage.setItem(`${APP_ID}_other`, 'kept');
  await act(() => resetPersistedSettings());
  expect(screen.getByText('off')).toBeTruthy();
  expect(screen.getByText('light')).toBeTruthy();
  expect(Object.fromEntries(Object.entries(localStorage))).toEqual({
    [`${APP_ID}_other`]: 'kept',
  });
});
