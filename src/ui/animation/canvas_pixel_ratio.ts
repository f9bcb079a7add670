/**
 * Canvas pixels per CSS pixel above which the header's drawing looks no sharper on a phone,
 * while each frame costs the player in proportion to its pixels: at a device's 3, a looping
 * animation keeps the main thread busy all the time.
 */
const SHARP_ENOUGH = 1.5;

/** The pixel ratio the player draws its canvas at, on a screen of `deviceRatio`. */
export function canvasPixelRatio(deviceRatio: number): number {
  return Number.isFinite(deviceRatio) && deviceRatio > 0 ? Math.min(deviceRatio, SHARP_ENOUGH) : 1;
}
