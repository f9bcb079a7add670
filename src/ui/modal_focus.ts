// Phones' side of a seam: the browser's is modal_focus.web.ts.
/**
 * Keeps the keyboard's focus inside the element whose id is `id` while `open` (modal_focus.web.ts).
 * Phones' screen readers stay inside a view marked modal by themselves.
 */
export function useModalFocus(_id: string, _open: boolean): void {}
