import type { ElementModel } from './ElementModel';
import { headingName } from './headingName';

/** What a tab, a bookmark or the history calls each page that is not about one item. */
const pageLabels = new Map([
  ['search', 'Search'],
  ['oreslist', 'List of Ores'],
  ['alloyslist', 'List of Alloys'],
  ['settings', 'Settings'],
  ['about', 'About'],
  ['help', 'Help'],
  ['rating', 'App Rating'],
]);

type Lookup = Pick<ElementModel, 'getElementFromSymbol' | 'getOreFromName' | 'getAlloyFromName'>;

/**
 * The document title for a page and the item its address names: the page or the item first, then
 * the application's name, so that tabs side by side still differ where they are cut off. Home,
 * and any name that is not a page, is the application alone.
 */
export function pageTitle(appName: string, model: Lookup, page: string, item?: string): string {
  const subject = itemTitle(model, page, item) ?? pageLabels.get(page);
  return subject ? `${subject} · ${appName}` : appName;
}

function itemTitle(model: Lookup, page: string, item: string | undefined): string | undefined {
  switch (page) {
    case 'detail': {
      const element = item ? model.getElementFromSymbol(item) : undefined;
      return element ? `${element.Name} (${element.Symbol})` : 'Element not found';
    }
    case 'oredetail': {
      const ore = model.getOreFromName(item);
      return ore ? headingName(ore.Name) : 'Mineral not found';
    }
    case 'alloydetail': {
      const alloy = model.getAlloyFromName(item);
      return alloy ? headingName(alloy.Name) : 'Alloy not found';
    }
    default:
      return undefined;
  }
}
