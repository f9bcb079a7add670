import { StyleSheet, View } from 'react-native';

import type { WeakFact } from '@/progress/core/progress_summary';
import { useTexts } from '@/texts/texts_provider';
import { RoleText } from '@/ui/role_text';
import { secondsText } from './seconds_text';

/** Shown for a fact without a right answer yet. */
const NONE_YET = '–';

/**
 * The facts missed lately, weakest first, under a head naming each column: the fact, its
 * recent misses, its typical time and its best (fastest right) time. Each row is one element for screen readers, named in
 * full, so the head is for the eye only.
 */
export function WeakFactList({ facts }: { facts: readonly WeakFact[] }) {
  const t = useTexts();
  if (facts.length === 0) {
    return <RoleText variant="displayLarge">{t('nothingToPractise')}</RoleText>;
  }
  return (
    <View>
      <View
        style={styles.row}
        testID="weak-facts-head"
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Cell column="fact" bold>
          {t('fact')}
        </Cell>
        <Cell column="misses" bold>
          {t('mistakes')}
        </Cell>
        <Cell column="time" bold>
          {t('medianTime')}
        </Cell>
        <Cell column="time" bold>
          {t('bestTime')}
        </Cell>
      </View>
      <View role="list">
        {facts.map((fact, index) => {
          const problem = `${fact.first} ${fact.sign} ${fact.second}`;
          const misses = `${fact.recentWrong}/${fact.recentAttempts}`;
          const time = secondsText(fact.medianMs, t);
          const best = fact.bestMs === undefined ? NONE_YET : secondsText(fact.bestMs, t);
          const spokenBest = fact.bestMs === undefined ? t('noneYet') : best;
          return (
            <View
              key={problem}
              role="listitem"
              accessible
              accessibilityLabel={[
                problem,
                `${t('mistakes')}: ${misses}`,
                `${t('medianTime')}: ${time}`,
                `${t('bestTime')}: ${spokenBest}`,
              ].join('. ')}
              testID={`weak-fact-${index}`}
              style={styles.row}
            >
              <Cell column="fact" bold>
                {problem}
              </Cell>
              <Cell column="misses">{misses}</Cell>
              <Cell column="time">{time}</Cell>
              <Cell column="time">{best}</Cell>
            </View>
          );
        })}
      </View>
    </View>
  );
}

interface CellProps {
  readonly column: keyof typeof columns;
  readonly bold?: boolean;
  readonly children: string;
}

function Cell({ column, bold, children }: CellProps) {
  return (
    <RoleText variant="displayLarge" bold={bold} style={[styles.cell, columns[column]]}>
      {children}
    </RoleText>
  );
}

const columns = StyleSheet.create({
  fact: { flexBasis: 80 },
  misses: { flexBasis: 72 },
  time: { flexBasis: 72, flexGrow: 1 },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline', columnGap: 12, paddingVertical: 3 },
  cell: { flexShrink: 1 },
});
