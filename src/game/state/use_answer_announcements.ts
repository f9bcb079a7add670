import { useStore } from 'jotai';
import { useEffect } from 'react';

import { gameWinProvider } from '@/game/core/holders';
import { useS } from '@/generated/l10n/localization_scope';
import { readHolder } from '@/util/holder/holder';
import { announce } from '@/util/ui/announce/announce';

/** Tells the screen reader "Right" or "Wrong" after each answer counted, a timeout included. */
export function useAnswerAnnouncements(): void {
  const store = useStore();
  const s = useS();
  useEffect(() => {
    let before = readHolder(store, gameWinProvider);
    return store.sub(gameWinProvider, () => {
      const after = readHolder(store, gameWinProvider);
      if (after.countRight > before.countRight) announce(s.right());
      else if (after.countWrong > before.countWrong) announce(s.wrong());
      before = after;
    });
  }, [store, s]);
}
