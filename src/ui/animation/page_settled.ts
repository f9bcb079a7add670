// Phones' side of a seam: the browser's is page_settled.web.ts.
/**
 * Resolves once the page now showing has been drawn and the main thread has a moment to spare:
 * work that can wait (the animation player's download) starts then, not against the first
 * screen (page_settled.web.ts). The phone's player comes with the app: nothing to download,
 * nothing to wait for.
 */
export const whenPageSettled = (): Promise<void> => Promise.resolve();
