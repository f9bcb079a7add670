// Phones' side of a seam: the browser's is animation_driver.web.ts.
/**
 * Lets every animation, the libraries' too, run on the driver the platform has: phones have the
 * native driver that animations ask for (the browser's side is animation_driver.web.ts).
 */
export function fitAnimationDriver(): void {}
