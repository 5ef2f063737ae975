import { Fragment } from 'preact';
import { AppConfig } from '../core/AppConfig';
import { useAppContext } from '../core/AppContext';
import { listSeparator } from '../model/listJoin';
import type { OutboundLinks } from '../platform/OutboundLinks';
import type { PlatformInfo, PlatformServices } from '../platform/PlatformServices';
import type { StoreLinkEntry } from '../platform/storeLinks';
import { EventLogList } from './EventLogList';
import { ImageWithFallback } from './ImageWithFallback';
import { useUserAgentDetails } from './useUserAgentDetails';

/** The mail line break; the mail composer turns it back into one. */
const CRLF = '%0D%0A';

/**
 * The About page: the application, feedback, rating and recommendation, credits and legal notice,
 * and the diagnostics. Every value is worked out afresh at each drawing.
 */
export function AboutPage() {
  const { platform, rma } = useAppContext();
  const { Name, Version, Description, Email, Credits } = AppConfig;
  const { links } = platform;
  const otherStores = links.getAllStoreLinks(platform.getPlatform());
  return (
    <article id="page-about">
      <section>
        <h1 id="about-top">{Name}</h1>
        <h2>{Version}</h2>
        <ImageWithFallback src="images/icons/icon-512.webp" class="app-icon" alt="" />
        {/* Our own configuration, never outside input. */}
        <p dangerouslySetInnerHTML={{ __html: Description }} />
        <p>
          For more information, see the application <a href="?page=help">help pages</a>.
        </p>
        <p>
          If you don't like {Name} or have a suggestion about how we could improve it, we would love
          to get your feedback:
        </p>
        {Email && (
          <div class="link-button">
            <a href={feedbackMail(links)} target="_top">
              Give us Feedback/Suggestions
            </a>
          </div>
        )}
        <br />
        {/* Without a store for this platform there is nowhere to rate the application. */}
        {rma.hasStore() && (
          <>
            <a href="?page=rating">
              <div class="link-button">Rate App in Store</div>
            </a>
            <br />
          </>
        )}
        <div class="link-button">
          <a href={recommendationMail(links)} target="_top">
            Recommend to a Friend
          </a>
        </div>
        <br />
        {otherStores.length > 0 && <StoreSentence stores={otherStores} />}
      </section>
      <section>
        <h1>Credits</h1>
        {/* Our own configuration, never outside input. */}
        <p dangerouslySetInnerHTML={{ __html: Credits }} />
        <h1>Legal Stuff</h1>
        <p class="legal">
          {Name} is provided by {AppConfig.Author} as it is, without warranty of any kind; its
          information is for general reference and may contain errors. {AppConfig.Legal}
        </p>
        <p class="copyright">{AppConfig.Copyright}</p>
      </section>
      <Diagnostics platform={platform} />
    </article>
  );
}

/** "Name is also available for Windows, Android and Amazon devices.", each store a link. */
function StoreSentence({ stores }: { stores: readonly StoreLinkEntry[] }) {
  return (
    <p class="store-sentence">
      {AppConfig.Name} is also available for{' '}
      {stores.map((store, position) => (
        <Fragment key={store.name}>
          <a href={store.link}>{store.name}</a>
          {listSeparator(position, stores.length)}
        </Fragment>
      ))}{' '}
      devices.
    </p>
  );
}

function Diagnostics({ platform }: { platform: PlatformServices }) {
  const detailsReady = useUserAgentDetails();
  return (
    <section class="diagnostics">
      <h1>Diagnostics</h1>
      <h2>Platform:</h2>
      <p>{platform.getPlatformDescription()}</p>
      {detailsReady ? <AgentLines info={platform.getPlatformInfo()} /> : <PendingAgentLines />}
      <p>Language: {platform.getLanguageCode()}</p>
      <p>Commit: {commitText(AppConfig.CommitID)}</p>
      {AppConfig.Debug && (
        <div class="event-log-block">
          <h2>Events:</h2> <EventLogList />
        </div>
      )}
    </section>
  );
}

/** What the user-agent parser tells about the device, system and browser. */
function AgentLines({ info }: { info: PlatformInfo }) {
  return (
    <>
      {info.vendor && <p>Vendor: {info.vendor}</p>}
      {info.model && <p>Model: {info.model}</p>}
      <p>
        User agent: {info.browser} - {info.browserVersion}
      </p>
      <p>
        OS: {info.platform} {info.version}
      </p>
      <p>Type: {info.type}</p>
    </>
  );
}

/** While the parser is on its way: the three lines every agent has keep their place. */
function PendingAgentLines() {
  return (
    <>
      <p aria-hidden="true">{'\u00a0'}</p>
      <p aria-hidden="true">{'\u00a0'}</p>
      <p aria-hidden="true">{'\u00a0'}</p>
    </>
  );
}

/** Feedback to the makers, signed with the application and platform description. */
function feedbackMail(links: OutboundLinks): string {
  return links.createEmailUrlWithSignature({
    to: AppConfig.Email,
    subject: `${AppConfig.Name} Customer Feedback`,
    body: '[please insert your message here]',
  });
}

/** A build made outside a repository carries a revision of zeros: it names no commit. */
function commitText(commitId: string): string {
  return /^0*$/.test(commitId) ? 'unknown' : commitId;
}

/**
 * A mail to a friend with the store page of every platform, or, where the application is in no
 * store, with its own address; a blank replaces the signature.
 */
function recommendationMail(links: OutboundLinks): string {
  const { Name, Author } = AppConfig;
  const stores = links.getAllStoreLinks();
  const where =
    stores.length > 0
      ? `You can get it from the app store. Here's the link:${CRLF}${CRLF}` +
        stores.map((store) => `${store.name} : ${store.link}${CRLF}`).join('')
      : `You can open it in your browser. Here's the link:${CRLF}${CRLF}${appAddress()}${CRLF}`;
  return links.createEmailUrlWithSignature({
    subject: `${Name} Recommendation`,
    body: `Hi,${CRLF}${CRLF}I'd like to recommend the app ${Name} by ${Author}.${CRLF}${CRLF}${where}`,
    signature: ' ',
  });
}

/** The application's own address: the page's origin and path, without the page it shows. */
function appAddress(): string {
  return window.location.origin + window.location.pathname;
}
