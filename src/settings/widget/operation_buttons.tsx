/*
 * Shows the arithmetic operations as independent switches, of which several can be on at once. A
 * button knows its operation only by its position in SIGNS, which is also the index into the
 * operations list of the settings. A press sends that index to the editor, and the new colour
 * comes from the watched settings atom, not from the press itself. SIGNS must therefore keep the
 * order of the stored flags.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { gameSettingsAtom } from '@/game/core/atoms';
import { useSettingsEditor } from '@/game/state/use_operations';
import { useTexts } from '@/texts/texts_provider';
import type { MessageKey } from '@/texts/messages_en';
import { useWatch } from '@/util/atoms/use_watch';
import { AppIcon, type AppIconName } from '@/ui/icons/app_icon';
import { useAppTheme } from '@/theme/use_app_theme';
import { AppColors } from '@/theme/colors';
import { Space } from '@/theme/spacing';
import { SectionHeading } from './section_heading';

/** The operations in flag order: +, -, /, *. */
const SIGNS = [
  { icon: 'plus', label: 'signAdd' },
  { icon: 'minus', label: 'signSubtract' },
  { icon: 'percent', label: 'signDivide' },
  { icon: 'close', label: 'signMultiply' },
] as const satisfies readonly { icon: AppIconName; label: MessageKey }[];

/** The operation signs: one round button per operation, filled while it is enabled. */
export function OperationButtons() {
  const t = useTexts();
  return (
    <View>
      <SectionHeading>{t('whatTrain')}</SectionHeading>
      <View style={styles.row}>
        {SIGNS.map((sign, index) => (
          <Button key={sign.label} index={index} sign={sign} />
        ))}
      </View>
    </View>
  );
}

function Button({ index, sign }: { index: number; sign: (typeof SIGNS)[number] }) {
  const editor = useSettingsEditor();
  const theme = useAppTheme();
  const t = useTexts();
  const { operations } = useWatch(gameSettingsAtom);
  // Operations of true, false, true, false fill the plus and the divide buttons, indexes 0 and 2.
  // The strict comparison makes an index without an entry count as off.
  const enabled = operations[index] === true;
  // The visible content is only an icon, so the translated label supplies the name and
  // aria-checked tells the state that is otherwise shown by colour alone.
  return (
    <Pressable
      testID={`sign-${index}`}
      accessibilityRole="switch"
      accessibilityLabel={t(sign.label)}
      aria-checked={enabled}
      onPress={() => editor.onToggleOperation(index)}
      style={[
        styles.button,
        { backgroundColor: enabled ? theme.colors.primary : AppColors.switchedOff },
      ]}
    >
      <AppIcon name={sign.icon} size={34} color={theme.colors.onPrimaryContainer} />
    </Pressable>
  );
}

/**
 * The radius is half of the 64 side, which makes the button a circle. Four buttons need 256 plus
 * three gaps to stay on one line.
 */
const styles = StyleSheet.create({
  // A page too narrow for four in a row wraps them, in the same order.
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: Space.s },
  button: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
