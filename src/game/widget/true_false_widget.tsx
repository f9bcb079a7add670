import { Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { gameProvider } from '@/game/core/holders';
import { useGameWin } from '@/game/state/use_notifiers';
import { useHolder } from '@/util/holder/use_holder';
import { AppIcon } from '@/util/icons/app_icon';
import { expoNavigator } from '@/util/routes/expo_navigator';
import { AppColors } from '@/util/theme/colors';
import { useA11y } from '@/util/ui/a11y_scope';
import { PHONE_COLUMN_WIDTH } from '@/util/ui/phone_column';
import { touchFeedback } from './touch_feedback';

/** False on red at the left, true on green at the right. */
export function TrueFalseWidget() {
  const { width } = useWindowDimensions();
  // A wide browser window shows the app in a phone-wide column.
  const columnWidth = Platform.OS === 'web' ? Math.min(width, PHONE_COLUMN_WIDTH) : width;
  const diameter = 0.3 * columnWidth;
  return (
    <View style={styles.row}>
      <Button value={false} diameter={diameter} />
      <Button value={true} diameter={diameter} />
    </View>
  );
}

const LOOKS = {
  false: { icon: 'close', fill: AppColors.wrong, testID: 'answer-false' },
  true: { icon: 'check', fill: AppColors.right, testID: 'answer-true' },
} as const;

/** Right exactly when its value is the problem's `swap`, which tells whether the shown result is true. */
function Button({ value, diameter }: { value: boolean; diameter: number }) {
  const win = useGameWin();
  const a11y = useA11y();
  const game = useHolder(gameProvider);
  const look = LOOKS[value ? 'true' : 'false'];
  const onPress = () => {
    touchFeedback();
    win.onCheck(value === game.swap, expoNavigator);
  };
  return (
    <Pressable
      testID={look.testID}
      accessibilityRole="button"
      accessibilityLabel={value ? a11y.answerTrue : a11y.answerFalse}
      onPress={onPress}
      android_ripple={{ color: '#FFFFFF55', borderless: true }}
      style={({ pressed }) => [
        styles.button,
        {
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          backgroundColor: look.fill,
          opacity: pressed ? 0.85 : 1,
        },
      ]}
    >
      <AppIcon name={look.icon} size={55} color="#FFFFFF" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 45 },
  button: { alignItems: 'center', justifyContent: 'center' },
});
