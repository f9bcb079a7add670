import createIconSet from '@expo/vector-icons/createIconSet';
import { Platform } from 'react-native';

import glyphMap from './glyph_map.json';

/** A glyph of the app's icon font: `npm run icon:add` (scripts/make_icon_font.py) writes the map and the font. */
export type AppIconName = keyof typeof glyphMap;

/**
 * An icon of the app: one font family holding exactly the glyphs it draws. The web page declares
 * the face itself, beside the text faces (public/index.html).
 */
export const AppIcon = createIconSet(
  glyphMap,
  'app-icons',
  Platform.OS === 'web' ? '/fonts/app_icons.woff2' : require('@assets/fonts/app_icons.ttf'),
);
