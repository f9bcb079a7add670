/**
 * Keeps the keyboard's focus inside the element whose id is `id` while `open`: the element takes
 * the focus, Tab and Shift+Tab go round its controls alone, and on closing the focus goes back
 * to where it was before.
 */
export type UseModalFocus = (id: string, open: boolean) => void;
