import { fittedFontSize } from '../fitted_font_size';

describe('fittedFontSize', () => {
  it.each([
    { name: 'a short problem', text: '7 * 5 =  ', width: 366, height: 0, size: 55 },
    { name: 'no width measured yet', text: '7 * 5 =  '.repeat(9), width: 0, height: 0, size: 55 },
    // Its 25 digits must share one line: 366 / (25 * 0.55).
    {
      name: 'a 25-digit answer',
      text: `7 * 5 =  ${'4'.repeat(25)}`,
      width: 366,
      height: 0,
      size: 26,
    },
    // 60 characters over two lines: 366 * 2 / (60 * 0.55).
    {
      name: 'a long text of short words',
      text: '12 + 3 = '.repeat(6).padEnd(60, ' '),
      width: 366,
      height: 0,
      size: 22,
    },
    {
      name: 'a short problem in a tall area',
      text: '7 * 5 =  ',
      width: 366,
      height: 300,
      size: 55,
    },
    // One line of 1.52 sizes: 64 / 1.52.
    { name: 'a short problem in a low area', text: '7 * 5 =  ', width: 366, height: 64, size: 42 },
    // Its two lines at 22 need 2 * 1.52 * 22 = 67 of the 64; at 21, 63.8.
    {
      name: 'a long text in a low area',
      text: '12 + 3 = '.repeat(6).padEnd(60, ' '),
      width: 366,
      height: 64,
      size: 21,
    },
  ])('gives $size for $name', ({ text, width, height, size }) => {
    expect(fittedFontSize(text, { width, height }, 2, 55)).toBe(size);
  });

  it('never grows past the largest size, whatever the room', () => {
    expect(fittedFontSize('1', { width: 10_000, height: 10_000 }, 2, 55)).toBe(55);
  });
});
