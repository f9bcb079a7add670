// Phones' side of a seam: the browser's is use_app_fonts.web.ts.
import { useFonts } from 'expo-font';

import { AppIcon } from '@/ui/icons/app_icon';
import { FontFamily } from './fonts';

const faces = {
  [FontFamily.oswaldBold]: require('@assets/fonts/Oswald_700Bold.ttf'),
  [FontFamily.anton]: require('@assets/fonts/Anton_400Regular.ttf'),
  [FontFamily.robotoBold]: require('@assets/fonts/Roboto_700Bold.ttf'),
  [FontFamily.condensed]: require('@assets/fonts/RobotoCondensed_400Regular.ttf'),
  [FontFamily.condensedBold]: require('@assets/fonts/RobotoCondensed_700Bold.ttf'),
  // Loaded with the text faces, so the first screen draws its icons at once.
  ...AppIcon.font,
};

/**
 * Whether the text faces are ready for the first page (loaded, or failed and left to fallbacks);
 * the browser's are the page's own (use_app_fonts.web.ts).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(faces);
  return loaded || error !== null;
}
