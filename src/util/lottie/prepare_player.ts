/** Readies the platform's Lottie player before its first animation. */
export type PreparePlayer = () => void;

export declare const preparePlayer: PreparePlayer;
