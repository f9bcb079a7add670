import { StyleSheet, View } from 'react-native';

import type { OperationSign } from '@/game/core/played_problem';
import type { OperationProgress } from '@/progress/core/progress_summary';
import type { MessageKey } from '@/texts/messages_en';
import { numberText, percentText } from '@/texts/number_text';
import { useTexts } from '@/texts/texts_provider';
import { RoleText } from '@/ui/role_text';
import { secondsText } from './seconds_text';

const OPERATION_NAMES: Readonly<Record<OperationSign, MessageKey>> = {
  '+': 'signAdd',
  '-': 'signSubtract',
  '/': 'signDivide',
  '*': 'signMultiply',
};

/** One row per operation, in the order given: its answers, accuracy and median time. */
export function OperationRows({ operations }: { operations: readonly OperationProgress[] }) {
  return (
    <View role="list">
      {operations.map((operation, index) => (
        <OperationRow key={operation.sign} operation={operation} testID={`progress-op-${index}`} />
      ))}
    </View>
  );
}

function OperationRow({ operation, testID }: { operation: OperationProgress; testID: string }) {
  const t = useTexts();
  const name = t(OPERATION_NAMES[operation.sign]);
  const facts = operation.played
    ? [
        `${t('answers')}: ${numberText(operation.attempts, t.language)}`,
        `${t('accuracy')}: ${percentText(operation.accuracyPercent, t.language)}`,
        `${t('medianTime')}: ${secondsText(operation.medianMs, t)}`,
      ]
    : [t('notPlayedYet')];
  return (
    <View
      role="listitem"
      accessible
      accessibilityLabel={[name, ...facts].join('. ')}
      testID={testID}
      style={styles.row}
    >
      <RoleText variant="displayLarge" bold>
        {`${operation.sign}  ${name}`}
      </RoleText>
      <View style={styles.facts}>
        {facts.map((fact) => (
          <RoleText key={fact} variant="displayLarge" style={styles.fact}>
            {fact}
          </RoleText>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 6 },
  facts: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16 },
  fact: { fontSize: 17 },
});
