import { addressPage } from '../core/routes';

/**
 * Watches every link of the document, also those drawn later, until the returned removal is
 * called: a link whose query part has a "page" parameter navigates inside the program; every
 * other link (mail, store pages, encyclopedia articles) is left to the platform.
 */
export function watchLinks(
  doc: Document,
  navigate: (address: string, anchor: string) => void,
): () => void {
  const onClick = (event: MouseEvent) => {
    if (event.defaultPrevented || !(event.target instanceof Element)) return;
    const link = event.target.closest('a[href]');
    if (!link) return;
    const href = link.getAttribute('href') ?? '';
    if (/^\s*mailto:/i.test(href)) return;
    let url: URL;
    try {
      url = new URL(href, doc.location.href);
    } catch {
      return;
    }
    if (addressPage(url.search) === undefined) return;
    event.preventDefault();
    navigate(url.search, url.hash);
  };
  doc.addEventListener('click', onClick);
  return () => doc.removeEventListener('click', onClick);
}
