import { Platform, useWindowDimensions } from 'react-native';

/** The widest the app's column gets; a wide browser window shows it centred like a phone. */
export const PHONE_COLUMN_WIDTH = 430;

/** The width of the app's column: the window's, in a browser at most `PHONE_COLUMN_WIDTH`. */
export function useColumnWidth(): number {
  const { width } = useWindowDimensions();
  return Platform.OS === 'web' ? Math.min(width, PHONE_COLUMN_WIDTH) : width;
}
