/*
 * Shows the four operations as round buttons of which one is filled. The choice lives with the
 * caller: a press reports an index through `onChoose`, and the fill moves when `chosen` comes back
 * changed.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { MessageKey } from '@/texts/messages_en';
import { useTexts } from '@/texts/texts_provider';
import { useAppTheme } from '@/theme/use_app_theme';
import { AppIcon, type AppIconName } from '@/ui/icons/app_icon';

/** The operations in the order of their index: +, -, /, *. */
const SIGNS = [
  { icon: 'plus', label: 'signAdd' },
  { icon: 'minus', label: 'signSubtract' },
  { icon: 'percent', label: 'signDivide' },
  { icon: 'close', label: 'signMultiply' },
] as const satisfies readonly { icon: AppIconName; label: MessageKey }[];

/**
 * Shares its index with the buttons, so `SIGN_LABELS[2]` names division. Reordering `SIGNS` moves
 * both, but the map grid reads the same index as 0 +, 1 -, 2 /, 3 * and would then show another
 * operation than the button pressed.
 */
export const SIGN_LABELS: readonly MessageKey[] = SIGNS.map((sign) => sign.label);

export interface FactMapSignsProps {
  /**
   * An index from 0 to 3; with any other value no button is marked as chosen.
   */
  readonly chosen: number;
  readonly onChoose: (index: number) => void;
}

/** The row of four sign buttons that chooses the operation the map shows; one is chosen. */
export function FactMapSigns({ chosen, onChoose }: FactMapSignsProps) {
  const t = useTexts();
  const { colors } = useAppTheme();
  return (
    <View role="radiogroup" aria-label={t('chooseOperation')} style={styles.row}>
      {SIGNS.map((sign, index) => {
        // Drives the fill, the icon's colour and `aria-checked` together, so what is seen and what
        // is spoken agree.
        const on = index === chosen;
        return (
          <Pressable
            key={sign.label}
            testID={`map-sign-${index}`}
            role="radio"
            aria-checked={on}
            accessibilityLabel={t(sign.label)}
            onPress={() => onChoose(index)}
            style={[
              styles.button,
              { borderColor: colors.primary },
              on && { backgroundColor: colors.primary },
            ]}
          >
            <AppIcon
              name={sign.icon}
              size={30}
              color={on ? colors.onPrimaryContainer : colors.primary}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The radius of 28 is half of 56, which makes the buttons circles; change the three numbers
 * together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 12 },
  button: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
