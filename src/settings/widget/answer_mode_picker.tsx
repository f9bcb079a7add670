/*
 * Shows the answer modes as radio rows and stores the choice as a row's position in ITEMS. A press
 * sends that index to the settings editor, and each row compares its own index with the answerMode
 * in the settings atom, so no row keeps a selection itself. The order of ITEMS is therefore part
 * of the meaning of the stored setting: moving an entry would make an existing number select
 * another mode.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { gameSettingsAtom } from '@/game/core/atoms';
import { useSettingsEditor } from '@/game/state/use_operations';
import type { Texts } from '@/texts/texts';
import { useTexts } from '@/texts/texts_provider';
import { useWatch } from '@/util/atoms/use_watch';
import { AppIcon } from '@/ui/icons/app_icon';
import { useAppTheme } from '@/theme/use_app_theme';
import { RoleText } from '@/ui/role_text';
import { spaceActivates } from '@/ui/space_activates';
import { Radius, Space } from '@/theme/spacing';
import { SectionHeading } from './section_heading';

/** The answer modes in index order: keyboard, quiz, truth or lie. */
const ITEMS = [
  { icon: 'keyboard', label: (t: Texts) => t('input') },
  { icon: 'quiz', label: (t: Texts) => ` ${t('quiz')}` },
  { icon: 'question-mark', label: (t: Texts) => t('trueOrFalse') },
] as const;

/** The game type: one radio row per answer mode, the chosen one filled and checked. */
export function AnswerModePicker() {
  const t = useTexts();
  return (
    <View>
      <SectionHeading>{t('gameType')}</SectionHeading>
      <View role="radiogroup" aria-label={t('gameType')} style={styles.rows}>
        {ITEMS.map((item, index) => (
          <Item key={item.icon} index={index} icon={item.icon} label={item.label(t)} />
        ))}
      </View>
    </View>
  );
}

interface ItemProps {
  readonly index: number;
  /**
   * Taken from ITEMS itself, so an icon that is not in the list does not compile.
   */
  readonly icon: (typeof ITEMS)[number]['icon'];
  readonly label: string;
}

function Item({ index, icon, label }: ItemProps) {
  const editor = useSettingsEditor();
  const { colors } = useAppTheme();
  // With answerMode 1 the row at index 1, quiz, is selected and rows 0 and 2 are not. A number
  // outside 0 to 2 leaves every row unchecked.
  const selected = useWatch(gameSettingsAtom).answerMode === index;
  const ink = selected ? colors.onPrimaryContainer : colors.primary;
  // A tap on the chosen row is passed on too.
  const choose = () => editor.onChangeAnswerMode(index);
  // The quiz label starts with a space for its look on screen, so the accessible name is trimmed.
  // Press and spaceActivates share one handler, so both lead to the same change.
  return (
    <Pressable
      testID={`input-row-${index}`}
      role="radio"
      aria-label={label.trim()}
      aria-checked={selected}
      onPress={choose}
      {...spaceActivates(choose)}
      style={[styles.row, { backgroundColor: selected ? colors.secondary : colors.background }]}
    >
      <AppIcon name={icon} size={28} color={ink} />
      <RoleText variant="displayLarge" bold={selected} style={[styles.label, { color: ink }]}>
        {label}
      </RoleText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: Radius.row,
    paddingHorizontal: Space.l,
    paddingVertical: Space.m,
  },
  label: { flex: 1, textAlign: 'right' },
});
