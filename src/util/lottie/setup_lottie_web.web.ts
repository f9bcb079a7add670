import { setWasmUrl } from '@lottiefiles/dotlottie-react';

/** Where the web build serves the player's WASM (copied into public/ after install). */
export const LOTTIE_WASM_URL = '/dotlottie-player.wasm';

/** Points the web Lottie player at the app's own copy of its WASM instead of a CDN. */
export function setupLottie(): void {
  setWasmUrl(LOTTIE_WASM_URL);
}
