import { useStore } from 'jotai';
import { useEffect } from 'react';

import { scoreAtom } from '@/game/core/atoms';
import { useS } from '@/texts/localization_scope';
import { readAtom } from '@/util/atoms/atoms';
import { announce } from '@/ui/announce/announce';

/** Tells the screen reader "Right" or "Wrong" after each answer counted, a timeout included. */
export function useAnswerAnnouncements(): void {
  const store = useStore();
  const s = useS();
  useEffect(() => {
    let before = readAtom(store, scoreAtom);
    return store.sub(scoreAtom, () => {
      const after = readAtom(store, scoreAtom);
      if (after.countRight > before.countRight) announce(s.right());
      else if (after.countWrong > before.countWrong) announce(s.wrong());
      before = after;
    });
  }, [store, s]);
}
