import { StyleSheet, View } from 'react-native';

import { gameWinProvider } from '@/game/core/holders';
import { useAnswerAnnouncements } from '@/game/state/use_answer_announcements';
import { useS } from '@/generated/l10n/localization_scope';
import { useHolder } from '@/util/holder/use_holder';
import { AppColors } from '@/util/theme/colors';
import { RoleText } from '@/util/ui/role_text';

/** The wrong and the right counters of the game, at the end of the row; each answer is announced. */
export function Round() {
  const s = useS();
  useAnswerAnnouncements();
  const { countWrong, countRight } = useHolder(gameWinProvider);
  return (
    <View style={styles.row}>
      <RoleText
        variant="headlineMedium"
        bold
        testID="count-wrong"
        accessibilityLabel={`${s.wrong()} ${countWrong}`}
        style={[styles.count, { color: AppColors.wrong }]}
      >
        {countWrong}
      </RoleText>
      <RoleText
        variant="headlineMedium"
        bold
        testID="count-right"
        accessibilityLabel={`${s.right()} ${countRight}`}
        style={[styles.count, { color: AppColors.right }]}
      >
        {countRight}
      </RoleText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16, paddingHorizontal: 16 },
  count: { fontSize: 30 },
});
