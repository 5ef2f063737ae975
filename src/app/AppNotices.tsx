/*
 * Shows messages that belong to no single page. Two watchers report from outside the view, each
 * raising a flag that draws its notice; dismissing lowers that flag alone, so both notices can
 * stand together.
 */
import { useEffect, useState } from 'preact/hooks';
import { watchRefusedWrites } from '../platform/storage';
import { AppConfig } from './AppConfig';
import { AppNotice } from './AppNotice';
import { watchNewVersion } from './registerServiceWorker';

/** What the run has to tell the user beside the pages: each notice comes once and can be dismissed. */
export function AppNotices() {
  const [unsaved, setUnsaved] = useState(false);
  const [newVersion, setNewVersion] = useState(false);
  // Whatever the watcher returns becomes the effect's clean-up, and the empty list subscribes once
  // per mount.
  useEffect(() => watchRefusedWrites(() => setUnsaved(true)), []);
  useEffect(() => watchNewVersion(() => setNewVersion(true)), []);
  return (
    <div class="app-notices" aria-live="polite">
      {unsaved && (
        <AppNotice onDismiss={() => setUnsaved(false)}>
          Your settings could not be saved on this device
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
