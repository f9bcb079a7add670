/**
 * Readies the platform's Lottie player before its first animation; rejects when the player
 * cannot run, and the animations then stay still. Made once, whatever the number of callers;
 * after a failure the next call tries again.
 */
export type PreparePlayer = () => Promise<void>;
