import { StyleSheet, View } from 'react-native';

import { useHolder } from '../../util/holder/use_holder';
import { RoleText } from '../../util/ui/role_text';
import { _displayText } from '../core/provider/display_text';

/** The problem text, centred; a long answer shrinks the text to fit two lines. */
export function DisplayWidget() {
  const text = useHolder(_displayText);
  return (
    <View style={styles.area}>
      <RoleText
        variant="titleLarge"
        testID="display-text"
        numberOfLines={2}
        adjustsFontSizeToFit
        minimumFontScale={0.2}
        style={styles.text}
      >
        {text}
      </RoleText>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center', paddingHorizontal: 12 },
  text: { textAlign: 'center' },
});
