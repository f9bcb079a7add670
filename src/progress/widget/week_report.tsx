import { StyleSheet, View } from 'react-native';

import type { WeekSummary } from '@/progress/core/week_summary';
import { filled } from '@/texts/filled';
import { percentText } from '@/texts/number_text';
import { pluralText } from '@/texts/plural_text';
import type { Texts } from '@/texts/texts';
import { useTexts } from '@/texts/texts_provider';
import { RoleText } from '@/ui/role_text';

/** How the week's accuracy compares with the week before's, in words; none without either. */
function comparison(week: WeekSummary, t: Texts): string | undefined {
  const { accuracyPercent: now, lastWeekAccuracyPercent: before } = week;
  if (now === undefined || before === undefined) return undefined;
  if (now === before) return t('weekSameAsBefore');
  const key = now > before ? 'weekUpFrom' : 'weekDownFrom';
  return filled(t(key), { percent: percentText(before, t.language) });
}

/**
 * The lines of the week in plain words: days, games and minutes, accuracy against the last, and
 * the facts that turned secure.
 */
function weekLines(week: WeekSummary, t: Texts): string[] {
  if (week.games === 0) return [t('weekNoGames')];
  const lines = [
    pluralText(t, 'weekDaysPlayed', week.daysPlayed),
    `${pluralText(t, 'weekGames', week.games)}, ${pluralText(t, 'weekMinutes', week.minutes)}`,
  ];
  if (week.accuracyPercent !== undefined) {
    const accuracy = filled(t('weekAccuracy'), {
      percent: percentText(week.accuracyPercent, t.language),
    });
    const against = comparison(week, t);
    lines.push(against === undefined ? accuracy : `${accuracy}, ${against}`);
  }
  if (week.factsTurnedSecure > 0) {
    lines.push(pluralText(t, 'weekTurnedSecure', week.factsTurnedSecure));
  }
  return lines;
}

/** A parent's look at the last seven days, one element for screen readers. */
export function WeekReport({ week }: { week: WeekSummary }) {
  const t = useTexts();
  const lines = weekLines(week, t);
  return (
    <View
      accessible
      accessibilityLabel={[t('weekHeading'), ...lines].join('. ')}
      testID="week-summary"
      style={styles.box}
    >
      <RoleText variant="displayLarge" bold>
        {t('weekHeading')}
      </RoleText>
      {lines.map((line) => (
        <RoleText key={line} variant="displayLarge" style={styles.line}>
          {line}
        </RoleText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 20, gap: 2 },
  line: { fontSize: 18 },
});
