// This module is part of the main bundle: keep it small.
import { render } from 'preact';
import { AppRoot } from './AppRoot';
import { registerServiceWorker } from './registerServiceWorker';

registerServiceWorker();

// Mark the bottom of this run's history before the root first navigates, and
// drop the anchor of the start address: the root's first navigation carries none.
history.replaceState('navroot', '', location.pathname + location.search);

const base = document.getElementById('app-base');
if (base) {
  base.textContent = '';
  render(<AppRoot />, base);
}
