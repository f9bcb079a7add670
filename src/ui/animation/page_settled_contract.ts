/**
 * Resolves once the page now showing has been drawn and the main thread has a moment to spare:
 * work that can wait (the animation player's download) starts then, not against the first
 * screen.
 */
export type WhenPageSettled = () => Promise<void>;
