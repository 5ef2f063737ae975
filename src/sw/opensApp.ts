/**
 * Whether a navigation opens the app: its address is the scope's root or its index page, with
 * any query. Page addresses are queries on the index page ("?page=detail&item=Fe"). Any other
 * folder of the site ("images/", "x/index.html") is not the app's: the cached index page there
 * would look for its script beside it and never start.
 */
export function opensApp(address: string, scope: string): boolean {
  const url = new URL(address);
  const root = new URL(scope);
  return (
    url.origin === root.origin &&
    (url.pathname === root.pathname || url.pathname === new URL('index.html', root).pathname)
  );
}
