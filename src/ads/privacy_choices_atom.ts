import { stateAtom } from '@/util/atoms/atoms';

/**
 * Opens the privacy options of the ad consent again; null while the player need not be offered
 * them (always so on the web).
 */
export const privacyChoicesAtom = stateAtom<(() => void) | null>(null);
