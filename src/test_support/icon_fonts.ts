import { AppIcon } from '@/ui/icons/app_icon';

/**
 * Loads the icon font before a page renders; an icon that mounts first loads its font itself
 * and updates outside `act`.
 */
export async function loadIconFonts(): Promise<void> {
  await AppIcon.loadFont();
}
