import { placeholderAdAtom } from '@/ads/placeholder_ad_atom';
import { useTexts } from '@/texts/texts_provider';
import { useWatch } from '@/util/atoms/use_watch';
import { lazyPart } from '@/navigation/lazy_page';
import { laterPages } from './later_pages';

// The stand-in only shows after a game, by when the later pages' file has arrived.
const PlaceholderAd = lazyPart(laterPages, (code) => code.placeholderAd());

/**
 * Where the web build's stand-in advertisement shows, over every page. It renders nothing while
 * no stand-in is shown, which on native builds is always.
 */
export function PlaceholderAdOverlay() {
  const shown = useWatch(placeholderAdAtom);
  const t = useTexts();
  return shown === null ? null : <PlaceholderAd t={t} onClose={shown.close} />;
}
