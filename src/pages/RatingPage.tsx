import { AppConfig } from '../core/AppConfig';
import { useAppContext } from '../core/AppContext';

/**
 * Asks for a store rating. Following the rating link ends the countdown for this run; the store
 * address itself is left to the platform. Without a store for the platform (the page is then only
 * reached by its address) it says so instead of offering a button that could do nothing.
 */
export function RatingPage() {
  const { rma } = useAppContext();
  const ratingLink = rma.getRatingLink();
  return (
    <article id="page-rating">
      <section>
        <h1>App Rating</h1>
        {ratingLink ? (
          <RatingRequest link={ratingLink} rated={() => rma.resetCounter()} />
        ) : (
          <NoStore />
        )}
      </section>
    </article>
  );
}

function RatingRequest({ link, rated }: { link: string; rated: () => void }) {
  return (
    <>
      <p>
        If you enjoy using {AppConfig.Name}, would you mind taking a moment to give us a 5 star
        rating?
      </p>
      <p>It helps us a lot and won't take more than a couple of minutes.</p>
      <p>Thanks so much for your support!</p>
      <br />
      <div class="link-button" id="app-rating-ok">
        <a href={link} onClick={rated}>
          Rate App Now :-)
        </a>
      </div>
      <br />
      <div class="link-button" id="app-rating-decline">
        <a href="?page=about">No Thanks :-|</a>
      </div>
    </>
  );
}

function NoStore() {
  return (
    <>
      <p>
        {AppConfig.Name} is not in an app store for this platform, so there is no store rating to
        give here.
      </p>
      <br />
      <div class="link-button" id="app-rating-back">
        <a href="?page=about">Back to About</a>
      </div>
    </>
  );
}
