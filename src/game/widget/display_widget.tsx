import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { _displayText } from '@/game/core/holders';
import { useHolder } from '@/util/holder/use_holder';
import { useAppTheme } from '@/util/theme/use_app_theme';
import { RoleText } from '@/util/ui/role_text';
import { fittedFontSize } from './fitted_font_size';

const LINES = 2;
const PADDING = 12;

/** The problem text, centred; a long answer shrinks the text to fit two lines. */
export function DisplayWidget() {
  const text = useHolder(_displayText);
  const largest = useAppTheme().app.text.titleLarge.fontSize;
  const [width, setWidth] = useState(0);
  const sized =
    largest === undefined ? null : { fontSize: fittedFontSize(text, width, LINES, largest) };
  return (
    <View
      style={styles.area}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width - 2 * PADDING)}
    >
      <RoleText
        variant="titleLarge"
        testID="display-text"
        numberOfLines={LINES}
        adjustsFontSizeToFit
        minimumFontScale={0.2}
        style={[styles.text, sized]}
      >
        {text}
      </RoleText>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center', paddingHorizontal: PADDING },
  text: { textAlign: 'center' },
});
