import { useEffect, useRef } from 'react';

import { scoreAtom } from '@/game/core/atoms';
import { useTexts } from '@/texts/texts_provider';
import { useWatch } from '@/util/atoms/use_watch';
import { announce } from '@/ui/announce/announce';

/** Tells the screen reader the results once, when their page opens. */
export function useResultsAnnouncement(): void {
  const t = useTexts();
  const { countWrong, countRight } = useWatch(scoreAtom);
  const text = `${t('gameOver')}. ${t('wrong')}: ${countWrong}. ${t('right')}: ${countRight}.`;
  const said = useRef(false);
  useEffect(() => {
    if (said.current) return;
    said.current = true;
    announce(text);
  }, [text]);
}
