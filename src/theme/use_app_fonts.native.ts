import { useFonts } from 'expo-font';

import { AppIcon } from '@/ui/icons/app_icon';
import { FontFamily } from './fonts';
import type { UseAppFonts } from './use_app_fonts_contract';

const faces = {
  [FontFamily.oswaldBold]: require('@assets/fonts/Oswald_700Bold.ttf'),
  [FontFamily.anton]: require('@assets/fonts/Anton_400Regular.ttf'),
  [FontFamily.robotoBold]: require('@assets/fonts/Roboto_700Bold.ttf'),
  [FontFamily.condensed]: require('@assets/fonts/RobotoCondensed_400Regular.ttf'),
  [FontFamily.condensedBold]: require('@assets/fonts/RobotoCondensed_700Bold.ttf'),
  // Loaded with the text faces, so the first screen draws its icons at once.
  ...AppIcon.font,
};

export const useAppFonts: UseAppFonts = () => {
  const [loaded, error] = useFonts(faces);
  return loaded || error !== null;
};
