// Phones' side of a seam: the browser's is space_activates.web.ts.
/**
 * The key handler a web control needs so that Space presses it (space_activates.web.ts); none on
 * phones, which press a control through the screen reader's own gesture or the hardware
 * keyboard's.
 */
export function spaceActivates(_onPress: () => void): { readonly onKeyDown?: never } {
  return {};
}
