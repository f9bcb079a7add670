import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { gameSettingsAtom } from '@/game/core/atoms';
import { useSettingsEditor } from '@/game/state/use_operations';
import { useTexts } from '@/texts/texts_provider';
import { startLogged } from '@/util/log/start_logged';
import { Space } from '@/theme/spacing';
import { NumberField } from './number_field';
import type { TypedEntries } from './typed_entries';
import { SectionHeading } from './section_heading';

/** The two fields, the smallest number first: what each shows and what it changes. */
const FIELDS = [
  {
    testID: 'min-field',
    label: 'smallestNumber',
    value: 'minNumber',
    change: 'onChangeMin',
    logged: 'Smallest number',
  },
  {
    testID: 'max-field',
    label: 'largestNumber',
    value: 'maxNumber',
    change: 'onChangeMax',
    logged: 'Largest number',
  },
] as const;

/** The number range: the smallest number left, the largest right. */
export function NumberRangeFields({ typedEntries }: { typedEntries: TypedEntries }) {
  const t = useTexts();
  const editor = useSettingsEditor();
  // The box, not the record: every announcement refills both fields, a rejected entry too.
  const announced = useAtomValue(gameSettingsAtom);
  // A text without a whole number throws and changes nothing; the failure is only logged.
  return (
    <View>
      <SectionHeading>{t('maxNumber')}</SectionHeading>
      <View style={styles.fields}>
        {FIELDS.map((field) => (
          <NumberField
            key={field.testID}
            testID={field.testID}
            label={t(field.label)}
            value={announced.value[field.value]}
            announcement={announced}
            onSubmit={(text) => startLogged(field.logged, () => editor[field.change](text))}
            typedEntries={typedEntries}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { flexDirection: 'row', gap: Space.l },
});
