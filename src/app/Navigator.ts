import { addressPage, pageAddress, parsePageAddress } from './routes';

/** What navigation needs of the rest of the program and of the page view. */
export interface NavigatorHost {
  log(message: string): void;
  exitApplication(): void;
  getCounter(): number;
  decrementCounter(): boolean;
  /** Makes the named page visible; the rule text is written by the switcher. */
  showPage(pageName: string): void;
  setRouteQuery(query: string): void;
  history: Pick<History, 'pushState' | 'back' | 'state'>;
  location: Pick<Location, 'search' | 'hash'>;
  scrollToId(id: string): void;
}

/** The state of the bottom entry of a run's history. */
export const navRootState = 'navroot';

/** Page addresses, history moves and back presses of one run. */
export class Navigator {
  constructor(private readonly host: NavigatorHost) {}

  isNavRoot = (): boolean => this.host.history.state === navRootState;

  navigate = (address: string, anchor: string): void => {
    const { host } = this;
    if (addressPage(address) === 'previous') {
      if (!this.isNavRoot()) host.history.back();
      return;
    }
    let target = address;
    let hash = anchor === '#' ? '' : anchor;
    if (addressPage(target) === 'about') {
      host.log('RMA counter = ' + host.getCounter());
      if (host.decrementCounter()) {
        host.log('Navigating to RMA page');
        target = pageAddress('rating');
        hash = '';
      }
    }
    host.log('Navigating to ' + target + hash);
    host.history.pushState(null, '', target + hash);
    this.switchPage(target);
    this.scrollToAnchor(hash);
  };

  /** After a history pop: show the page of the restored address; nothing is pushed or counted. */
  onPop = (): void => {
    this.switchPage(this.host.location.search);
    this.scrollToAnchor(this.host.location.hash);
  };

  /** Alt+Left goes back unless at the bottom; its default action is always suppressed. */
  onKeyDown = (event: KeyboardEvent): void => {
    // eslint-disable-next-line @typescript-eslint/no-deprecated -- older WebViews send only the code
    if (!event.altKey || (event.key !== 'ArrowLeft' && event.keyCode !== 37)) return;
    event.preventDefault();
    if (!this.isNavRoot()) this.host.history.back();
  };

  onHardwareBack = (): void => {
    const { host } = this;
    if (this.isNavRoot()) {
      host.exitApplication();
      host.log('Back-navigation by hardware button at end of history stack - exiting app');
    } else {
      host.log('Back-navigation by hardware button');
      host.history.back();
    }
  };

  /** The first navigation of the run, to the start address when it has a query. */
  start = (startQuery: string): void => {
    if (startQuery.length > 1) this.navigate(startQuery, '');
  };

  private switchPage(query: string): void {
    const { pageName, routeQuery, notFound } = parsePageAddress(query);
    if (notFound) this.host.log(notFound);
    if (routeQuery !== undefined) this.host.setRouteQuery(routeQuery);
    this.host.showPage(pageName);
  }

  private scrollToAnchor(hash: string): void {
    if (hash.length > 1) this.host.scrollToId(hash.slice(1));
  }
}
