import { StyleSheet, View } from 'react-native';

import type { WeakFact } from '@/progress/core/progress_summary';
import { useTexts } from '@/texts/texts_provider';
import { AppColors } from '@/theme/colors';
import { RoleText } from '@/ui/role_text';
import { secondsText } from './seconds_text';

/** The facts missed lately, weakest first: each with its recent misses and median time. */
export function WeakFactList({ facts }: { facts: readonly WeakFact[] }) {
  const t = useTexts();
  if (facts.length === 0) {
    return <RoleText variant="displayLarge">{t('nothingToPractise')}</RoleText>;
  }
  return (
    <View role="list">
      {facts.map((fact, index) => {
        const problem = `${fact.first} ${fact.sign} ${fact.second}`;
        const misses = `${t('mistakes')}: ${fact.recentWrong}/${fact.recentAttempts}`;
        const time = secondsText(fact.medianMs, t);
        return (
          <View
            key={problem}
            role="listitem"
            accessible
            accessibilityLabel={`${problem}. ${misses}. ${t('medianTime')}: ${time}`}
            testID={`weak-fact-${index}`}
            style={styles.row}
          >
            <RoleText variant="displayLarge" bold style={styles.problem}>
              {problem}
            </RoleText>
            <RoleText variant="displayLarge" style={styles.misses}>
              {misses}
            </RoleText>
            <RoleText variant="displayLarge">{time}</RoleText>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    columnGap: 16,
    paddingVertical: 3,
  },
  problem: { minWidth: 88 },
  misses: { color: AppColors.wrong },
});
