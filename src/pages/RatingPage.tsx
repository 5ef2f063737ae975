import { AppConfig } from '../core/AppConfig';
import { useAppContext } from '../core/AppContext';

/**
 * Asks for a store rating. Following the rating link ends the countdown for this run; the store
 * address itself is left to the platform.
 */
export function RatingPage() {
  const { rma } = useAppContext();
  const ratingLink = rma.getRatingLink();
  const rated = () => rma.resetCounter();
  return (
    <article id="page-rating">
      <section>
        <h1>App Rating</h1>
        <p>
          If you enjoy using {AppConfig.Name}, would you mind taking a moment to give us a 5 star
          rating?
        </p>
        <p>It helps us a lot and won't take more than a couple of minutes.</p>
        <p>Thanks so much for your support!</p>
        <br />
        <div class="link-button" id="app-rating-ok">
          {/* Without a store address the link only ends the countdown; keep it reachable by key. */}
          <a
            href={ratingLink}
            onClick={rated}
            {...(ratingLink
              ? {}
              : {
                  role: 'button',
                  tabIndex: 0,
                  onKeyDown: (e: KeyboardEvent) => e.key === 'Enter' && rated(),
                })}
          >
            Rate App Now :-)
          </a>
        </div>
        <br />
        <div class="link-button" id="app-rating-decline">
          <a href="?page=about">No Thanks :-|</a>
        </div>
      </section>
    </article>
  );
}
