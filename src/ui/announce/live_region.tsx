// Phones' side of a seam: the browser's is live_region.web.tsx.
/**
 * The web page's polite live region, where the announcements are read out (live_region.web.tsx).
 * Phones announce through the platform's call: no region on screen.
 */
export function LiveRegion(): null {
  return null;
}
