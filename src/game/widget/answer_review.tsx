import { useCallback, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { playedProblemsAtom } from '@/game/core/atoms';
import { pluralText } from '@/texts/plural_text';
import { useTexts } from '@/texts/texts_provider';
import { useWatch } from '@/util/atoms/use_watch';
import { RoleText } from '@/ui/role_text';
import { Space } from '@/theme/spacing';
import { ReviewRow } from './review_row';

/** Where the list's window and rows lie, in its own coordinates. */
interface ListGeometry {
  offset: number;
  height: number;
  readonly rowBottoms: number[];
}

/** How many rows end below the window: a row cut by its lower edge counts. */
function rowsBelow({ offset, height, rowBottoms }: ListGeometry): number {
  if (height === 0) return 0;
  return rowBottoms.filter((bottom) => bottom > offset + height + 1).length;
}

/**
 * The finished game's problems in order, one row each. It scrolls in the room the page leaves
 * it; while rows lie below its window, a line under it says how many.
 */
export function AnswerReview() {
  const t = useTexts();
  const played = useWatch(playedProblemsAtom);
  const geometry = useRef<ListGeometry>({ offset: 0, height: 0, rowBottoms: [] });
  const [hidden, setHidden] = useState(0);
  const measure = useCallback(() => setHidden(rowsBelow(geometry.current)), []);
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      geometry.current.offset = nativeEvent.contentOffset.y;
      measure();
    },
    [measure],
  );
  const onBoxLayout = useCallback(
    (event: LayoutChangeEvent) => {
      geometry.current.height = event.nativeEvent.layout.height;
      measure();
    },
    [measure],
  );
  const onRowLayout = (index: number) => (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    geometry.current.rowBottoms[index] = y + height;
    measure();
  };
  return (
    <>
      <ScrollView
        role="region"
        accessibilityLabel={t('yourAnswers')}
        // A keyboard scrolls it once it has the focus.
        focusable
        // Android scrolls a list inside the page's own scroll only when told.
        nestedScrollEnabled
        onLayout={onBoxLayout}
        onScroll={onScroll}
        scrollEventThrottle={100}
        style={styles.box}
        contentContainerStyle={styles.content}
      >
        <View role="list">
          {played.map((problem, index) => (
            <ReviewRow
              key={index}
              index={index}
              problem={problem}
              t={t}
              onLayout={onRowLayout(index)}
            />
          ))}
        </View>
      </ScrollView>
      {hidden > 0 ? (
        <RoleText variant="displayLarge" bold style={styles.more} testID="review-more">
          {pluralText(t, 'moreAnswersBelow', hidden)}
        </RoleText>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minHeight: 96, marginVertical: Space.m },
  content: { paddingHorizontal: Space.l },
  more: { textAlign: 'center', fontSize: 17, marginTop: -8, paddingBottom: Space.s },
});
