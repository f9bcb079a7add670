import { stateAtom } from '@/util/atoms/atoms';

/** The stand-in advertisement on screen: closing it ends the presentation. */
export interface PlaceholderAd {
  close(): void;
}

/** The stand-in advertisement being shown, or null; only the web build ever sets it. */
export const placeholderAdAtom = stateAtom<PlaceholderAd | null>(null);
