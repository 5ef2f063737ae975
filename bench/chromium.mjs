// How every benchmark starts Chromium: the Debian build, no GPU, nothing in the background.
export const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

export const chromiumFlags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Flags for a Chromium that we start ourselves; Playwright adds the sandbox flag on its own. */
export function ownLaunchFlags() {
  const root = process.getuid?.() === 0;
  return ['--headless=new', ...chromiumFlags, ...(root ? ['--no-sandbox'] : [])];
}
