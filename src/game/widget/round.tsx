import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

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
      <Count
        count={countWrong}
        label={`${s.wrong()} ${countWrong}`}
        testID="count-wrong"
        style={styles.wrong}
      />
      <Count
        count={countRight}
        label={`${s.right()} ${countRight}`}
        testID="count-right"
        style={styles.right}
      />
    </View>
  );
}

interface CountProps {
  readonly count: number;
  readonly label: string;
  readonly testID: string;
  readonly style: StyleProp<TextStyle>;
}

// An answer changes one of the two counters: the other one is not drawn again.
const Count = memo(function Count({ count, label, testID, style }: CountProps) {
  return (
    <RoleText
      variant="headlineMedium"
      bold
      testID={testID}
      accessibilityLabel={label}
      style={style}
    >
      {count}
    </RoleText>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16, paddingHorizontal: 16 },
  wrong: { fontSize: 30, color: AppColors.wrong },
  right: { fontSize: 30, color: AppColors.right },
});
