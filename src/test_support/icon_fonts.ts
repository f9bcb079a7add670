import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';

/**
 * Loads the icon fonts before a page renders; an icon that mounts first loads its font itself
 * and updates outside `act`.
 */
export async function loadIconFonts(): Promise<void> {
  await Promise.all([MaterialIcons.loadFont(), MaterialCommunityIcons.loadFont()]);
}
