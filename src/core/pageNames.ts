/** The eleven pages, in the order the page area holds their articles. */
export const pageNames = [
  'home',
  'search',
  'detail',
  'oreslist',
  'oredetail',
  'alloyslist',
  'alloydetail',
  'settings',
  'about',
  'help',
  'rating',
] as const;

export type PageName = (typeof pageNames)[number];

export function isPageName(name: string): name is PageName {
  return (pageNames as readonly string[]).includes(name);
}
