/**
 * Stands in a page whose code could not be loaded (the connection dropped, or a new version was
 * deployed meanwhile and loading again did not mend it), so that the page is never left empty.
 */
export function PageLoadFailure({ page }: { page: string }) {
  const heading = `page-${page}-failure`;
  return (
    <section class="page-load-failure" role="region" aria-labelledby={heading}>
      <h2 id={heading}>This page could not be loaded.</h2>
      <p>Check the connection, then load the app again.</p>
      <button type="button" class="settings-button" onClick={() => location.reload()}>
        Reload
      </button>
    </section>
  );
}
