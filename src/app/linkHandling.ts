/**
 * Watches every link of the document, also those drawn later: a link whose
 * query part carries "page=" navigates inside the program; every other link
 * (mail, store pages, encyclopedia articles) is left to the platform.
 */
export function watchLinks(
  doc: Document,
  navigate: (address: string, anchor: string) => void,
): void {
  doc.addEventListener('click', (event) => {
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
    if (!url.search.includes('page=')) return;
    event.preventDefault();
    navigate(url.search, url.hash);
  });
}
