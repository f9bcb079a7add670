import type { ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { PlayedProblem } from '@/game/core/played_problem';
import type { Texts } from '@/texts/texts';
import { AppColors } from '@/theme/colors';
import { RoleText } from '@/ui/role_text';
import { Space } from '@/theme/spacing';
import { reviewRowParts } from './review_row_parts';

export interface ReviewRowProps {
  readonly index: number;
  readonly problem: PlayedProblem;
  readonly t: Texts;
  readonly onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * One reviewed problem: a ✓ or ✗ on the counter's colour, then the problem with the answer
 * given beside it (struck through when wrong) and the right one; under a wrong one, its hint.
 * The texts are in the page's text colour, legible in both themes.
 */
export function ReviewRow({ index, problem, t, onLayout }: ReviewRowProps) {
  const parts = reviewRowParts(problem, t);
  const wrong = parts.correct !== undefined;
  return (
    <View
      role="listitem"
      accessible
      accessibilityLabel={parts.spoken}
      testID={`review-row-${index}`}
      style={styles.row}
      onLayout={onLayout}
    >
      <Mark right={problem.right} />
      <View style={styles.body}>
        <View style={styles.line}>
          <Part>{parts.verdict ? `${parts.asked}:` : parts.asked}</Part>
          <Part bold testID={`review-given-${index}`} struck={wrong && !parts.verdict}>
            {parts.given}
          </Part>
          {parts.correct === undefined ? null : (
            <>
              {parts.verdict ? null : <Part>→</Part>}
              <Part bold testID={`review-correct-${index}`}>
                {parts.correct}
              </Part>
            </>
          )}
        </View>
        {parts.hint === undefined ? null : (
          <RoleText variant="displayLarge" style={styles.hint} testID={`review-hint-${index}`}>
            {parts.hint}
          </RoleText>
        )}
      </View>
    </View>
  );
}

interface PartProps {
  readonly bold?: boolean;
  readonly struck?: boolean;
  readonly testID?: string;
  readonly children: ReactNode;
}

function Part({ bold, struck, testID, children }: PartProps) {
  return (
    <RoleText
      variant="displayLarge"
      bold={bold}
      testID={testID}
      style={struck ? styles.struck : undefined}
    >
      {children}
    </RoleText>
  );
}

function Mark({ right }: { right: boolean }) {
  const fill = { backgroundColor: right ? AppColors.right : AppColors.wrong };
  return (
    <View style={[styles.mark, fill]} aria-hidden>
      <RoleText variant="displayLarge" bold style={styles.markText}>
        {right ? '✓' : '✗'}
      </RoleText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', columnGap: 10, paddingVertical: Space.xs },
  mark: {
    width: 28,
    height: 28,
    marginTop: 1,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markText: { color: AppColors.markInk, fontSize: 18, lineHeight: 22 },
  body: { flexShrink: 1 },
  // A narrow window wraps the answers under the problem rather than cut either.
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', columnGap: Space.s },
  struck: { textDecorationLine: 'line-through' },
  hint: { fontSize: 17 },
});
