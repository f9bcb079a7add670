/**
 * Asks for a rating with the system's own review sheet: iOS allows no review prompt of the
 * app's own. Only iOS calls it.
 */
export type RequestSystemReview = () => void;
