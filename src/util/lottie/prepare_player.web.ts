import { setWasmUrl } from '@lottiefiles/dotlottie-react';

import type { PreparePlayer } from './prepare_player';

/** Where the web build serves the player's WASM (copied into public/ after install). */
export const LOTTIE_WASM_URL = '/dotlottie-player.wasm';

/** Points the web player at the app's own copy of its WASM instead of a CDN. */
export const preparePlayer: PreparePlayer = () => setWasmUrl(LOTTIE_WASM_URL);
