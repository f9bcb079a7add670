import { setWasmUrl } from '@lottiefiles/dotlottie-react';

import { loadedOnce } from '@/util/lazy/loaded_once';
import { debugLog } from '@/util/log/debug_log';

/**
 * Where the web build serves the player's WASM: under a name by its content, which the exported
 * page notes (scripts/player_wasm.js); the development server serves public/'s copy as it is.
 */
function playerWasmUrl(): string {
  const noted = document.querySelector('meta[name="player-wasm"]')?.getAttribute('content');
  return noted ?? '/dotlottie-player.wasm';
}

// The worker's side: scripts/worker_handover.js.
const HANDED_OVER = 'handed-over';

async function handOver(url: string, response: Response): Promise<void> {
  const handedOver = await caches.open(HANDED_OVER);
  await handedOver.put(url, response);
}

/**
 * The WASM from a cache that holds it (the worker's, once installed), or else from the network.
 * A first visit's download is handed over to the worker, whose install then takes it from there.
 */
async function fetchWasm(url: string): Promise<Response> {
  if (typeof caches === 'undefined') return fetch(url);
  const cached = await caches.match(url);
  if (cached !== undefined) return cached;
  const response = await fetch(url);
  if (response.ok && 'serviceWorker' in navigator && navigator.serviceWorker.controller === null) {
    // Without it, the worker downloads the file again: nothing fails.
    await handOver(url, response.clone()).catch((error: unknown) =>
      debugLog(`The player's WASM stays with the page: ${String(error)}`),
    );
  }
  return response;
}

// The player falls back to a CDN of its own when its WASM address fails. The app fetches its own
// copy first and hands the player the bytes in memory, which cannot fail to load, so the player
// never reaches for the network.
async function loadOwnWasm(): Promise<void> {
  if (typeof WebAssembly === 'undefined') throw new Error('this browser runs no WebAssembly');
  const url = playerWasmUrl();
  const response = await fetchWasm(url);
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
  const bytes = await response.arrayBuffer();
  setWasmUrl(URL.createObjectURL(new Blob([bytes], { type: 'application/wasm' })));
}

/**
 * Tells the page's worker registration (scripts/worker_registration.js) that the downloads the
 * first screen started are over: the worker's install no longer competes with them.
 */
function announceSettled(): void {
  window.dispatchEvent(new Event('appsettled'));
}

const ownWasm = loadedOnce(() => loadOwnWasm().finally(announceSettled));

/** Made once, whatever the number of callers; after a failure the next call tries again. */
export const preparePlayer = (): Promise<void> => ownWasm.load();
