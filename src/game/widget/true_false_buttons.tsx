import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { VERDICT_KEYS, verdictKey } from '@/game/core/answer/answer_keys';
import { useScorekeeper } from '@/game/state/use_operations';
import { AppIcon } from '@/ui/icons/app_icon';
import { useKeyHint } from '@/ui/keys/key_hint';
import { useKeys } from '@/ui/keys/use_keys';
import { AppColors } from '@/theme/colors';
import { useTexts } from '@/texts/texts_provider';
import { MIN_HIT_SIZE } from '@/ui/hit_area';
import { useColumnWidth } from '@/ui/phone_column';
import { showResultsIfFinished } from './show_results';
import { touchFeedback } from './touch_feedback';

/** The least height of the buttons: they shrink to fit their room down to this. */
export const TRUE_FALSE_LEAST_HEIGHT = MIN_HIT_SIZE;

/**
 * False on red at the left, true on green at the right; ← or F and → or T press them. Each is
 * 0.3 of the column's width across, or as high as the pad's area where that is lower.
 */
export function TrueFalseButtons() {
  const answer = useAnswer();
  useKeys((press) => {
    const verdict = verdictKey(press);
    if (verdict !== undefined) answer(verdict);
    return verdict !== undefined;
  });
  const [room, setRoom] = useState(Infinity);
  const diameter = Math.max(TRUE_FALSE_LEAST_HEIGHT, Math.min(0.3 * useColumnWidth(), room));
  return (
    <View style={styles.row} onLayout={(event) => setRoom(event.nativeEvent.layout.height)}>
      <Button value={false} diameter={diameter} onPress={() => answer(false)} />
      <Button value={true} diameter={diameter} onPress={() => answer(true)} />
    </View>
  );
}

/**
 * A verdict, tapped or typed alike, on the problem shown: the rules judge it against the
 * problem at the answer, so a new one redraws nothing here.
 */
function useAnswer(): (verdict: boolean) => void {
  const scorekeeper = useScorekeeper();
  return (verdict) => {
    touchFeedback();
    showResultsIfFinished(scorekeeper.onVerdict(verdict));
  };
}

const LOOKS = {
  false: { icon: 'close', fill: AppColors.wrong, testID: 'answer-false', hint: 'keyHintFalse' },
  true: { icon: 'check', fill: AppColors.right, testID: 'answer-true', hint: 'keyHintTrue' },
} as const;

interface ButtonProps {
  readonly value: boolean;
  readonly diameter: number;
  readonly onPress: () => void;
}

function Button({ value, diameter, onPress }: ButtonProps) {
  const t = useTexts();
  const verdict = value ? 'true' : 'false';
  const look = LOOKS[verdict];
  const hint = useKeyHint({
    title: t(look.hint),
    shortcuts: VERDICT_KEYS[verdict].keys.join(' '),
  });
  return (
    <Pressable
      ref={hint}
      testID={look.testID}
      accessibilityRole="button"
      accessibilityLabel={value ? t('answerTrue') : t('answerFalse')}
      onPress={onPress}
      android_ripple={{ color: AppColors.verdictRipple, borderless: true }}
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
      <AppIcon name={look.icon} size={55} color={AppColors.onFill} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'center', gap: 45 },
  button: { alignItems: 'center', justifyContent: 'center' },
});
