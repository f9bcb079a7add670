import { canvasPixelRatio } from '../canvas_pixel_ratio';

describe('the canvas pixel ratio', () => {
  it.each([
    [3, 1.5],
    [2, 1.5],
    [1.5, 1.5],
    [1.25, 1.25],
    [1, 1],
    [0.5, 0.5],
    [0, 1],
    [Number.NaN, 1],
    [Number.POSITIVE_INFINITY, 1],
  ])('on a screen of %p device pixels per CSS pixel is %p', (device, canvas) => {
    expect(canvasPixelRatio(device)).toBe(canvas);
  });
});
