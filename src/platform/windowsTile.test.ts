// @vitest-environment jsdom
import { afterEach, expect, it, vi } from 'vitest';
import { updateWindowsTile } from './windowsTile';

afterEach(() => vi.unstubAllGlobals());

const TEMPLATE =
  '<tile><visual><binding template="TileWide310x150ImageAndText01"><image id="1" src=""/><text id="1"></text></binding></visual></tile>';

function stubTiles(failing = false) {
  // The document is parsed anew for each stub because the update writes the text and the image
  // attributes into it.
  const content = new DOMParser().parseFromString(TEMPLATE, 'application/xml');
  const update = vi.fn();
  const getTemplateContent = vi.fn((template: number) => {
    if (failing) throw new Error('no tile');
    // Any number but 42 gives an empty document. Filling that would throw, the function would
    // swallow the error, and the updater would never be called, so a wrong template lookup fails
    // the test below.
    return template === 42 ? content : new Document();
  });
  vi.stubGlobal('Windows', {
    UI: {
      Notifications: {
        TileTemplateType: { tileWide310x150ImageAndText01: 42 },
        TileUpdateManager: {
          getTemplateContent,
          createTileUpdaterForApplication: () => ({ update }),
        },
        TileNotification: class {
          /**
           * The notification holds nothing but its content, which lets the test compare it with a
           * plain object.
           */
          constructor(readonly content: XMLDocument) {}
        },
      },
    },
  });
  return { content, update };
}

it('fills the wide template with the text and the logo and hands it to the updater', () => {
  const { content, update } = stubTiles();
  updateWindowsTile('A periodic table.');
  expect(content.querySelector('text')?.textContent).toBe('A periodic table.');
  const image = content.querySelector('image');
  expect(image?.getAttribute('src')).toBe(
    'ms-appx:///res/icons/windows/Wide310x150Logo.scale-240.png',
  );
  expect(image?.getAttribute('alt')).toBe('red graphic');
  // This also shows that no error was swallowed on the way, since handing over the notification is
  // the last step.
  expect(update).toHaveBeenCalledExactlyOnceWith({ content });
});

it.each([
  ['without the Windows Runtime', () => undefined],
  ['when the template cannot be had', () => stubTiles(true)],
])('does nothing and says nothing %s', (_, stub) => {
  stub();
  expect(() => updateWindowsTile('text')).not.toThrow();
});
