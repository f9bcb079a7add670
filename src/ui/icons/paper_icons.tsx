import type { ComponentProps } from 'react';

import { AppIcon, type AppIconName } from './app_icon';
import glyphMap from './glyph_map.json';

type PaperIconProps = Omit<ComponentProps<typeof AppIcon>, 'name'> & { readonly name: string };

function isAppIconName(name: string): name is AppIconName {
  return Object.hasOwn(glyphMap, name);
}

/**
 * Stands in for the icon library react-native-paper looks for (see metro.config.js), so the app
 * ships one small icon font: a Paper icon the font lacks draws nothing.
 */
export default function PaperIcon({ name, ...rest }: PaperIconProps) {
  return isAppIconName(name) ? <AppIcon name={name} {...rest} /> : null;
}
