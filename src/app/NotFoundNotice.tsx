import { pageAddress } from '../core/routes';

/** Stands in the page area when the address names no page, so the reader is never left stranded. */
export function NotFoundNotice() {
  return (
    <div class="not-found-notice" role="region" aria-labelledby="not-found-heading">
      <h2 id="not-found-heading">Page not found.</h2>
      <p>
        This address names no page of the app. Go to the{' '}
        <a href={pageAddress('home')}>periodic table</a> or to{' '}
        <a href={pageAddress('search')}>search</a>.
      </p>
    </div>
  );
}
