/**
 * Readies the platform's Lottie player before its first animation; rejects when the player
 * cannot run, and the animations then stay still. Made once, whatever the number of callers.
 */
export type PreparePlayer = () => Promise<void>;
