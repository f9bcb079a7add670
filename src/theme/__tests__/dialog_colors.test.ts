import { AppThemes } from '../app_themes';
import { FIXED_DIALOG } from '../colors';

type Rgb = readonly [number, number, number];

/** The colour of "#RRGGBB" or "#RRGGBBAA" drawn over `ground`. */
function drawn(hex: string, ground: Rgb = [255, 255, 255]): Rgb {
  const [r, g, b, a = 255] = (hex.slice(1).match(/../g) ?? []).map((pair) => parseInt(pair, 16));
  const alpha = a / 255;
  return [r ?? 0, g ?? 0, b ?? 0].map(
    (channel, i) => channel * alpha + (ground[i] ?? 0) * (1 - alpha),
  ) as unknown as Rgb;
}

function luminance(rgb: Rgb): number {
  const [r, g, b] = rgb.map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as unknown as Rgb;
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The WCAG contrast of text in `text` on the opaque `ground`. */
function contrast(text: string, ground: string): number {
  const under = drawn(ground);
  const [light, dark] = [luminance(drawn(text, under)), luminance(under)].sort((a, b) => b - a);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}

describe('the dialogs’ colours', () => {
  it.each([
    ['light', AppThemes.lightTheme],
    ['dark', AppThemes.darkTheme],
  ] as const)('give every text of a dialog in the %s theme 4.5:1 or more', (_, theme) => {
    const { surface, text } = theme.app.dialog;
    const pairs = {
      text: contrast(text, surface),
      // A deleting "Yes", and the grown-up's gate's outlined "Cancel".
      danger: contrast(theme.app.dangerText, surface),
      outlined: contrast(theme.colors.primary, surface),
      // The gate's "Continue", a button in the theme's own fill.
      filled: contrast(theme.app.text.labelLarge.color as string, theme.app.raisedButton.fill),
    };
    const low = Object.entries(pairs).filter(([, ratio]) => ratio < 4.5);
    expect(low).toEqual([]);
  });

  it('draw the dark theme’s dialogs dark, the exit question white in both themes', () => {
    expect(contrast('#FFFFFF', AppThemes.darkTheme.app.dialog.surface)).toBeGreaterThan(4.5);
    expect(FIXED_DIALOG.surface).toBe('#FFFFFF');
    // Black at 87 %.
    expect(FIXED_DIALOG.text).toBe('#000000DE');
    expect(contrast(FIXED_DIALOG.text, FIXED_DIALOG.surface)).toBeGreaterThan(15);
  });
});
