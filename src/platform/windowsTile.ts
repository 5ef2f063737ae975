import { windowsRuntime } from './windowsRuntime';

const TILE_TEMPLATE = 'tileWide310x150ImageAndText01';
const TILE_IMAGE = 'ms-appx:///res/icons/windows/Wide310x150Logo.scale-240.png';
const TILE_IMAGE_ALT = 'red graphic';

/** Shows the text with the wide logo on the application's Windows live tile, where there is one. */
export function updateWindowsTile(text: string): void {
  const notifications = windowsRuntime()?.UI?.Notifications;
  if (!notifications) return;
  try {
    const { TileUpdateManager, TileTemplateType, TileNotification } = notifications;
    const content = TileUpdateManager.getTemplateContent(TileTemplateType[TILE_TEMPLATE]);
    content.getElementsByTagName('text')[0].appendChild(content.createTextNode(text));
    const image = content.getElementsByTagName('image')[0];
    image.setAttribute('src', TILE_IMAGE);
    image.setAttribute('alt', TILE_IMAGE_ALT);
    TileUpdateManager.createTileUpdaterForApplication().update(new TileNotification(content));
  } catch {
    // A tile that cannot be updated keeps its last content; nobody needs to hear of it.
  }
}
