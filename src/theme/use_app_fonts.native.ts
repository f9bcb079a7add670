import { useFonts } from 'expo-font';

import { FontFamily } from './fonts';
import type { UseAppFonts } from './use_app_fonts_contract';

const faces = {
  [FontFamily.oswaldBold]: require('@assets/fonts/Oswald_700Bold.ttf'),
  [FontFamily.anton]: require('@assets/fonts/Anton_400Regular.ttf'),
  [FontFamily.roboto]: require('@assets/fonts/Roboto_400Regular.ttf'),
  [FontFamily.condensed]: require('@assets/fonts/RobotoCondensed_400Regular.ttf'),
  [FontFamily.condensedBold]: require('@assets/fonts/RobotoCondensed_700Bold.ttf'),
};

export const useAppFonts: UseAppFonts = () => {
  const [loaded, error] = useFonts(faces);
  return loaded || error !== null;
};
