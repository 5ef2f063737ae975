// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { findFieldId, watchFindShortcut } from './findShortcut';

let remove: () => void = () => {};
let navigate: Mock<(address: string, anchor: string) => void>;

// The listener sits on the document, which outlives the replaced body. Each test therefore has to
// remove its own, or one key press would reach several.
beforeEach(() => {
  document.body.innerHTML = `
    <input id="${findFieldId}" type="search">
    <input id="name" type="text"><input id="box" type="checkbox">
    <textarea id="notes"></textarea><select id="pick"><option>a</option></select>
    <button id="press">Press</button>`;
  history.replaceState(null, '', '/index.html?page=home');
  navigate = vi.fn<(address: string, anchor: string) => void>();
  remove = watchFindShortcut(document, navigate);
});

afterEach(() => {
  remove();
  document.body.innerHTML = '';
});

/**
 * The event bubbles so that the document's listener receives it, and is cancelable because
 * defaultPrevented could otherwise never become true. The init comes last and may replace the key.
 */
function press(targetId: string | null, init: KeyboardEventInit = {}): KeyboardEvent {
  const target = targetId ? document.getElementById(targetId)! : document.body;
  const event = new KeyboardEvent('keydown', {
    key: '/',
    bubbles: true,
    cancelable: true,
    ...init,
  });
  target.dispatchEvent(event);
  return event;
}

describe('watchFindShortcut', () => {
  // Null presses on the body. A checkbox and a button take no typed text, so the shortcut works
  // there although one of them is an input.
  it.each([null, 'box', 'press'])(
    '"/" on %s opens the search page, then focuses the field after the switch has moved focus',
    async (id) => {
      const heading = document.createElement('h1');
      // Lets a script focus the heading; without a tabindex focus() would do nothing and the
      // competition for focus would not be tested.
      heading.tabIndex = -1;
      document.body.append(heading);
      // As a page switch does: focus to the new page's heading in the next task.
      navigate.mockImplementation(() => {
        setTimeout(() => heading.focus());
      });
      const event = press(id);
      expect(event.defaultPrevented).toBe(true);
      expect(navigate).toHaveBeenCalledWith('?page=search', '');
      // Gives both the heading's timer and the shortcut's later focus time to run.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(document.activeElement?.id).toBe(findFieldId);
    },
  );

  it.each(['name', 'notes', 'pick', findFieldId])('"/" typed into %s stays a character', (id) => {
    const event = press(id);
    expect(event.defaultPrevented).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The first three keep "/" and add a modifier; the last two replace the key.
  it.each([{ ctrlKey: true }, { altKey: true }, { metaKey: true }, { key: '?' }, { key: 'f' }])(
    'leaves %j alone',
    (init) => {
      expect(press(null, init).defaultPrevented).toBe(false);
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it('on the search page only focuses the field, adding no history entry', () => {
    history.replaceState(null, '', '/index.html?page=search');
    press(null);
    // Being on the page already, the field gets focus within the key press, so nothing is awaited.
    expect(navigate).not.toHaveBeenCalled();
    expect(document.activeElement?.id).toBe(findFieldId);
  });

  it('stops listening once removed', () => {
    // afterEach calls this function again, so removing twice must do no harm.
    remove();
    press(null);
    expect(navigate).not.toHaveBeenCalled();
  });
});
