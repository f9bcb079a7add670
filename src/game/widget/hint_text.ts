import type { ReviewHint, StrategyKind } from '@/game/core/review_hint';
import { filled } from '@/texts/filled';
import type { MessageKey } from '@/texts/messages_en';
import type { Texts } from '@/texts/texts';

const STRATEGY_TEXTS: Readonly<Record<StrategyKind, MessageKey>> = {
  timesTwo: 'hintTimesTwo',
  timesTen: 'hintTimesTen',
  timesFive: 'hintTimesFive',
  timesNine: 'hintTimesNine',
  timesFour: 'hintTimesFour',
  nearSquare: 'hintNearSquare',
  square: 'hintSquare',
  timesThree: 'hintTimesThree',
  timesSix: 'hintTimesSix',
  timesEight: 'hintTimesEight',
  timesSeven: 'hintTimesSeven',
  double: 'hintDouble',
  nearDouble: 'hintNearDouble',
  makeTen: 'hintMakeTen',
  countOn: 'hintCountOn',
  countUp: 'hintCountUp',
  viaTimes: 'hintViaTimes',
};

/** The hint's line in the language of `t`, its numbers written as the game shows them. */
export function hintText(hint: ReviewHint, t: Texts): string {
  if (hint.kind === 'otherFact') {
    const { first, sign, second } = hint.fact;
    return filled(t('hintOtherFact'), {
      given: String(hint.given),
      fact: `${first} ${sign} ${second}`,
    });
  }
  const numbers = Object.fromEntries(
    Object.entries(hint.numbers).map(([name, value]) => [name, String(value)]),
  );
  return filled(t(STRATEGY_TEXTS[hint.kind]), numbers);
}
