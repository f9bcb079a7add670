import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './glyph_map.json';

/** A glyph of the app's icon font; scripts/make_icon_font.py writes the map and the font. */
export type AppIconName = keyof typeof glyphMap;

/** An icon of the app: one font family holding exactly the glyphs it draws. */
export const AppIcon = createIconSet(glyphMap, 'app-icons', require('@assets/fonts/app_icons.ttf'));
