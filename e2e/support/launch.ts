import { chromium, type Browser } from 'playwright-core';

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
