import { useEffect, useRef } from 'react';

import { scoreAtom } from '@/game/core/atoms';
import { useS } from '@/texts/localization_scope';
import { useWatch } from '@/util/atoms/use_watch';
import { announce } from '@/ui/announce/announce';

/** Tells the screen reader the results once, when their page opens. */
export function useResultsAnnouncement(): void {
  const s = useS();
  const { countWrong, countRight } = useWatch(scoreAtom);
  const text = `${s.gameOver()}. ${s.wrong()}: ${countWrong}. ${s.right()}: ${countRight}.`;
  const said = useRef(false);
  useEffect(() => {
    if (said.current) return;
    said.current = true;
    announce(text);
  }, [text]);
}
