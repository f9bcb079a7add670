import type { Page } from 'playwright-core';

/** The animation player's WASM in the export, named by its content. */
export const PLAYER_WASM = '**/dotlottie-player.*.wasm';

/**
 * Empties the page's caches: its first visit hands its copy of the WASM over to the service
 * worker in one, and a later load takes it from there instead of asking the network.
 */
export async function emptyCaches(page: Page): Promise<void> {
  await page.evaluate(
    'caches.keys().then((names) => Promise.all(names.map((name) => caches.delete(name))))',
  );
}
