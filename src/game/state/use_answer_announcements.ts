import { useStore } from 'jotai';
import { useEffect } from 'react';

import { scoreAtom } from '@/game/core/atoms';
import { useTexts } from '@/texts/texts_provider';
import { readAtom } from '@/util/atoms/atoms';
import { announce } from '@/ui/announce/announce';

/** Tells the screen reader "Right" or "Wrong" after each answer counted, a timeout included. */
export function useAnswerAnnouncements(): void {
  const store = useStore();
  const t = useTexts();
  useEffect(() => {
    let before = readAtom(store, scoreAtom);
    return store.sub(scoreAtom, () => {
      const after = readAtom(store, scoreAtom);
      if (after.countRight > before.countRight) announce(t('right'));
      else if (after.countWrong > before.countWrong) announce(t('wrong'));
      before = after;
    });
  }, [store, t]);
}
