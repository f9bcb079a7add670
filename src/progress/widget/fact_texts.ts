import { familyWhole, membersOf, type FactFamily } from '@/progress/core/fact_family';
import type { FactRecord } from '@/progress/core/fact_records';
import type { FactState } from '@/progress/core/fact_state';
import type { MessageKey } from '@/texts/messages_en';
import { pluralText } from '@/texts/plural_text';
import type { Texts } from '@/texts/texts';
import { secondsText } from './seconds_text';

/** The name of each state, in the order the legend lists them. */
export const STATE_NAMES: Readonly<Record<FactState, MessageKey>> = {
  notPlayed: 'notPlayedYet',
  learning: 'learning',
  secure: 'secure',
  needsPractice: 'needsPractice',
};

/** The glyph a cell of each state shows, so that no state is told by its colour alone. */
export const STATE_GLYPHS: Readonly<Record<FactState, string>> = {
  notPlayed: '',
  learning: '•',
  secure: '✓',
  needsPractice: '!',
};

/** The facts of a family in full: "7 * 8 = 56", "12 - 5 = 7, 12 - 7 = 5". */
export function familyText(family: FactFamily): string {
  const { sign, low, high } = family;
  if (sign === '+' || sign === '*') return `${low} ${sign} ${high} = ${familyWhole(family)}`;
  return membersOf(family)
    .map(({ first, second }) => {
      const result = sign === '-' ? first - second : first / second;
      return `${first} ${sign} ${second} = ${result}`;
    })
    .join(', ');
}

/** What a screen reader says of a cell: the fact, its state, its attempts and typical time. */
export function cellLabel(family: FactFamily, record: FactRecord | undefined, t: Texts): string {
  const fact = familyText(family);
  if (record === undefined) return `${fact}. ${t('notPlayedYet')}`;
  const parts = [
    fact,
    t(STATE_NAMES[record.state]),
    pluralText(t, 'attemptsCount', record.attempts),
  ];
  if (record.medianMs !== undefined) {
    parts.push(`${t('medianTime')}: ${secondsText(record.medianMs, t)}`);
  }
  return parts.join('. ');
}
