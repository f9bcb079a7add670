import { fittedFontSize } from '../fitted_font_size';

describe('fittedFontSize', () => {
  it.each([
    { name: 'a short problem', text: '7 * 5 =  ', width: 366, size: 55 },
    { name: 'no width measured yet', text: '7 * 5 =  '.repeat(9), width: 0, size: 55 },
    // Its 25 digits must share one line: 366 / (25 * 0.55).
    { name: 'a 25-digit answer', text: `7 * 5 =  ${'4'.repeat(25)}`, width: 366, size: 26 },
    // 60 characters over two lines: 366 * 2 / (60 * 0.55).
    {
      name: 'a long text of short words',
      text: '12 + 3 = '.repeat(6).padEnd(60, ' '),
      width: 366,
      size: 22,
    },
  ])('gives $size for $name', ({ text, width, size }) => {
    expect(fittedFontSize(text, width, 2, 55)).toBe(size);
  });

  it('never grows past the largest size, whatever the room', () => {
    expect(fittedFontSize('1', 10_000, 2, 55)).toBe(55);
  });
});
