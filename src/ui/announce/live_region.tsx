// Phones announce through the platform's call: no region on screen.
export function LiveRegion() {
  return null;
}
