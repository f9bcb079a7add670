import { useAtomValue, useStore } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { gameModeProvider, gameModeProviderOf } from '@/game/core/provider/game_mode_provider';
import { useS } from '@/generated/l10n/localization_scope';
import { startLogged } from '@/util/log/start_logged';
import { useA11y } from '@/util/ui/a11y_scope';
import { NumberField } from './number_field';
import { SectionHeading } from './section_heading';

/** The number range: the smallest number left, the largest right. */
export function MaxMinNumberWidget() {
  const s = useS();
  const a11y = useA11y();
  const store = useStore();
  // The box, not the record: every announcement refills both fields, a rejected entry too.
  const announced = useAtomValue(gameModeProvider);
  const { minNum, maxNum } = announced.value;
  // A text without a whole number throws and changes nothing; the failure is only logged.
  return (
    <View>
      <SectionHeading>{s.maxNumber()}</SectionHeading>
      <View style={styles.fields}>
        <NumberField
          testID="min-field"
          label={a11y.smallestNumber}
          value={minNum}
          announcement={announced}
          onSubmit={(text) =>
            startLogged('Smallest number', () => gameModeProviderOf(store).onChangeMin(text))
          }
        />
        <NumberField
          testID="max-field"
          label={a11y.largestNumber}
          value={maxNum}
          announcement={announced}
          onSubmit={(text) =>
            startLogged('Largest number', () => gameModeProviderOf(store).onChangeMax(text))
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { flexDirection: 'row', gap: 16 },
});
