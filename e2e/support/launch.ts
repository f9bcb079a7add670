import { chromium, type Browser, type BrowserContext } from 'playwright-core';

import { chromiumPath } from './chromium_path';

/** A phone in portrait. */
export const VIEWPORT = { width: 390, height: 844 };

// Without these Chromium calls home; the app's tests and benchmark must only reach their server.
const QUIET_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export async function launchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [...QUIET_FLAGS, ...extraArgs],
    timeout: 60_000,
  });
}

/** A browser on the profile in `folder`, which a later launch on the same folder finds as left. */
export async function launchProfile(folder: string): Promise<BrowserContext> {
  return chromium.launchPersistentContext(folder, {
    executablePath: chromiumPath(),
    args: [...QUIET_FLAGS],
    viewport: VIEWPORT,
    timeout: 60_000,
  });
}
