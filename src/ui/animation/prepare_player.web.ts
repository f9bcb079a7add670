import { setWasmUrl } from '@lottiefiles/dotlottie-react';

import { loadedOnce } from '@/util/lazy/loaded_once';

import type { PreparePlayer } from './prepare_player_contract';

/** Where the web build serves the player's WASM (copied into public/ after install). */
const LOTTIE_WASM_URL = '/dotlottie-player.wasm';

// The player falls back to a CDN of its own when its WASM address fails. The app fetches its own
// copy first and hands the player the bytes in memory, which cannot fail to load, so the player
// never reaches for the network.
async function loadOwnWasm(): Promise<void> {
  if (typeof WebAssembly === 'undefined') throw new Error('this browser runs no WebAssembly');
  const response = await fetch(LOTTIE_WASM_URL);
  if (!response.ok) throw new Error(`${LOTTIE_WASM_URL} answered ${response.status}`);
  const bytes = await response.arrayBuffer();
  setWasmUrl(URL.createObjectURL(new Blob([bytes], { type: 'application/wasm' })));
}

const ownWasm = loadedOnce(loadOwnWasm);

export const preparePlayer: PreparePlayer = () => ownWasm.load();
