// Phones' side of a seam: the browser's is other_tabs.web.ts.
/**
 * Calls `onChange` with the key (less `prefix`) and the new raw text of each entry under
 * `prefix` that another tab of the app changes (`undefined` when it was removed); own writes
 * are not reported (other_tabs.web.ts). The app's one process owns its store on a phone:
 * nothing else changes it.
 */
export function watchOtherTabs(
  _prefix: string,
  _onChange: (key: string, raw: string | undefined) => void,
): void {}
