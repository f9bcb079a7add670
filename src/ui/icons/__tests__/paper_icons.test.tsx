import { render, screen } from '@testing-library/react-native';

import { loadIconFonts } from '@/test_support/icon_fonts';

import glyphMap from '../glyph_map.json';
import PaperIcon from '../paper_icons';

describe('Paper’s icons drawn from the app font', () => {
  beforeAll(loadIconFonts);

  it('draws a glyph the font has, and nothing for one it lacks', () => {
    render(<PaperIcon name="check" size={20} color="#000" testID="known" />);
    expect(screen.getByTestId('known')).toHaveTextContent(String.fromCodePoint(glyphMap.check));
    render(<PaperIcon name="chevron-down" size={20} color="#000" testID="unknown" />);
    expect(screen.queryByTestId('unknown')).toBeNull();
  });
});
