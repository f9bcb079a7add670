// Phones' side of a seam: the browser's is prepare_player.web.ts.
/**
 * Readies the platform's Lottie player before its first animation; rejects when the player
 * cannot run, and the animations then stay still (prepare_player.web.ts). lottie-react-native
 * renders natively and needs no set-up.
 */
export const preparePlayer = (): Promise<void> => Promise.resolve();
