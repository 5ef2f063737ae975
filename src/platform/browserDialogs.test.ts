// @vitest-environment jsdom
import { fireEvent } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { browserDialogs } from './browserDialogs';

// The test page view draws no top layer: opening and closing are all a dialog needs here.
beforeEach(() => {
  // Sets the open state only and moves no focus, so the focus that the tests below expect has to
  // come from the dialog code itself.
  HTMLDialogElement.prototype.showModal = function (this: HTMLDialogElement) {
    this.open = true;
  };
  HTMLDialogElement.prototype.close = function (this: HTMLDialogElement, value?: string) {
    // As in a browser, closing without a value leaves returnValue as it was. The Escape test
    // relies on this: its close() names no button.
    if (value !== undefined) this.returnValue = value;
    this.open = false;
    // Fired at once inside close(), where a browser would queue it as a task. Without this event,
    // code that waits for the dialog to close would never hear of it.
    this.dispatchEvent(new Event('close'));
  };
});
// Several tests leave their dialog open. One left behind would come first in the document and be
// the one that dialog() finds in the next test.
afterEach(() => document.body.replaceChildren());

/**
 * Looked up afresh on each call, because every test opens its own dialog. The cast hides a null,
 * so use this only while a dialog is in the page.
 */
const dialog = () => document.querySelector('dialog') as HTMLDialogElement;
const buttons = () => [...dialog().querySelectorAll('button')];
const press = (text: string) => {
  const button = buttons().find((candidate) => candidate.textContent === text);
  // Names the text that was not found, which tells more than a click on undefined would.
  if (!button) throw new Error(`no button ${text}`);
  fireEvent.click(button);
};

describe('the in-page dialog', () => {
  it('shows the title and the message as text, named and described by them', () => {
    // The promise is left unawaited, since no button is pressed and it would not settle. The
    // dialog is read straight afterwards, so it must be in the page before the call first yields.
    void browserDialogs.confirm({
      title: 'Factory <b>Reset</b>',
      message: 'You will lose <i>everything</i>.',
      okButtonTitle: 'OK, Reset',
      cancelButtonTitle: 'Cancel',
    });
    const shown = dialog();
    expect(shown.open).toBe(true);
    // Had the title or message been parsed as markup, a b or i element would exist here, and the
    // text compared below would have lost its tags.
    expect(shown.querySelector('b, i')).toBeNull();
    // The attribute holds an id, which must lead to an element with the title. Without the
    // attribute the lookup ends in undefined and the comparison fails.
    expect(document.getElementById(shown.getAttribute('aria-labelledby') ?? '')?.textContent).toBe(
      'Factory <b>Reset</b>',
    );
    expect(document.getElementById(shown.getAttribute('aria-describedby') ?? '')?.textContent).toBe(
      'You will lose <i>everything</i>.',
    );
    expect(buttons().map((button) => button.textContent)).toEqual(['OK, Reset', 'Cancel']);
    expect(document.activeElement).toBe(buttons()[0]);
  });

  it.each([
    ['alert', () => browserDialogs.alert({ message: 'Done.' }), ['OK']],
    ['confirm', () => browserDialogs.confirm({ message: 'Sure?' }), ['OK', 'Cancel']],
    ['prompt', () => browserDialogs.prompt({ message: 'Name?' }), ['OK', 'Cancel']],
  ])('%s without button texts has the usual ones and no heading', (_, open, texts) => {
    void open();
    expect(buttons().map((button) => button.textContent)).toEqual(texts);
    expect(dialog().querySelector('h2')).toBeNull();
  });

  it.each([
    ['the first button', 'Yes', { value: true }],
    ['the second button', 'No', { value: false }],
  ])('confirm answers %s', async (_, button, answer) => {
    const shown = browserDialogs.confirm({
      message: 'Sure?',
      okButtonTitle: 'Yes',
      cancelButtonTitle: 'No',
    });
    press(button);
    await expect(shown).resolves.toEqual(answer);
    // The element must be gone from the page once the answer has arrived, not merely closed.
    expect(document.querySelector('dialog')).toBeNull();
  });

  it('confirm closed any other way (Escape) is a cancel', async () => {
    const shown = browserDialogs.confirm({ message: 'Sure?' });
    // Stands in for Escape: the dialog closes with no button pressed, and the answer must not
    // count as confirmed.
    dialog().close();
    await expect(shown).resolves.toEqual({ value: false });
  });

  // An emptied field with OK and a Cancel both give an empty value, so only the cancelled flag
  // tells them apart. Cancel also drops the typed "Fe".
  it.each([
    ['OK with a text', 'Fe', 'OK', { value: 'Fe', cancelled: false }],
    ['OK with the field emptied', '', 'OK', { value: '', cancelled: false }],
    ['Cancel', 'Fe', 'Cancel', { value: '', cancelled: true }],
  ])('prompt answers %s', async (_, typed, button, answer) => {
    const shown = browserDialogs.prompt({
      message: 'Symbol?',
      inputText: 'H',
      inputPlaceholder: 'a symbol',
    });
    const field = dialog().querySelector('input') as HTMLInputElement;
    expect([field.value, field.placeholder, document.activeElement]).toEqual([
      'H',
      'a symbol',
      field,
    ]);
    // Set without an input event, so the answer has to come from the field's value when the dialog
    // is answered. A copy kept up to date by events would still hold "H".
    field.value = typed;
    press(button);
    await expect(shown).resolves.toEqual(answer);
  });

  it('gives focus back to where it was', async () => {
    const before = document.createElement('button');
    document.body.append(before);
    before.focus();
    const shown = browserDialogs.alert({ message: 'Done.' });
    // Shows that focus did leave the button. Otherwise the last check would pass even if nothing
    // were given back.
    expect(document.activeElement).not.toBe(before);
    press('OK');
    await shown;
    expect(document.activeElement).toBe(before);
  });
});
