import { useState } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { problemTextAtom } from '@/game/core/atoms';
import { useWatch } from '@/util/atoms/use_watch';
import { useAppTheme } from '@/theme/use_app_theme';
import { RoleText } from '@/ui/role_text';
import { themeStyles } from '@/ui/theme_styles';
import { fittedFontSize, type TextRoom } from './fitted_font_size';

const LINES = 2;
const PADDING = 12;

const UNMEASURED: TextRoom = { width: 0, height: 0 };

/**
 * The problem text, centred; a long answer shrinks the text to fit two lines, and a low area to
 * fit its height.
 */
export function ProblemDisplay() {
  const [room, setRoom] = useState(UNMEASURED);
  return (
    <View
      style={styles.area}
      onLayout={({ nativeEvent: { layout } }) => {
        const width = layout.width - 2 * PADDING;
        setRoom((known) =>
          known.width === width && known.height === layout.height
            ? known
            : { width, height: layout.height },
        );
      }}
    >
      <ProblemText room={room} />
    </View>
  );
}

/** The problem's text role at each size it is fitted to. */
const sizeStyles = themeStyles<TextStyle>();

function sizedStyle(role: TextStyle, fontSize: number): TextStyle {
  return sizeStyles(role, String(fontSize), () => ({ fontSize }));
}

// Watches the text alone: a new problem redraws the text, not the area it is laid out in.
function ProblemText({ room }: { room: TextRoom }) {
  const text = useWatch(problemTextAtom);
  const role = useAppTheme().app.text.titleLarge;
  const largest = role.fontSize;
  const sized =
    largest === undefined ? null : sizedStyle(role, fittedFontSize(text, room, LINES, largest));
  return (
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
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center', paddingHorizontal: PADDING },
  text: { textAlign: 'center' },
});
