import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { useGameModes } from '@/game/state/use_notifiers';
import { useS } from '@/generated/l10n/localization_scope';
import { Routes } from '@/util/routes/routes';
import { RaisedButton } from '@/util/ui/raised_button';
import { RoleText } from '@/util/ui/role_text';

/** Saves the settings, resets the game and opens the game page above this one. */
export function StartButton() {
  const s = useS();
  const gameModes = useGameModes();
  return (
    <RaisedButton
      testID="start-button"
      accessibilityLabel={s.start()}
      onPress={() => {
        gameModes.onStart();
        router.push(Routes.game);
      }}
      style={styles.button}
    >
      <RoleText variant="labelLarge">{s.start()}</RoleText>
    </RaisedButton>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center' },
});
