import { useEffect, useState } from 'preact/hooks';
import { watchLoadFailures } from '../platform/onDemand';
import { watchRefusedWrites } from '../platform/storage';
import { AppConfig } from '../core/AppConfig';
import { AppNotice } from './AppNotice';
import { watchNewVersion } from './registerServiceWorker';

/** What the run has to tell the user beside the pages: each notice comes once and can be dismissed. */
export function AppNotices() {
  const [unsaved, setUnsaved] = useState(false);
  const [newVersion, setNewVersion] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  useEffect(() => watchRefusedWrites(() => setUnsaved(true)), []);
  useEffect(() => watchLoadFailures(() => setLoadFailed(true)), []);
  useEffect(() => watchNewVersion(() => setNewVersion(true)), []);
  return (
    <div class="app-notices" aria-live="polite">
      {unsaved && (
        <AppNotice onDismiss={() => setUnsaved(false)}>
          Your settings could not be saved on this device
        </AppNotice>
      )}
      {loadFailed && (
        <AppNotice onDismiss={() => setLoadFailed(false)}>
          Part of Elementa could not be loaded. Check the connection, then try again.
        </AppNotice>
      )}
      {newVersion && (
        <AppNotice onDismiss={() => setNewVersion(false)}>
          A new version of {AppConfig.Name} is ready —{' '}
          <button type="button" onClick={() => location.reload()}>
            Reload
          </button>
        </AppNotice>
      )}
    </div>
  );
}
