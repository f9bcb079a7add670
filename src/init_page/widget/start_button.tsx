import { StyleSheet } from 'react-native';

import { useGameModes } from '@/game/state/use_notifiers';
import { useS } from '@/generated/l10n/localization_scope';
import { Routes } from '@/util/routes/routes';
import type { PageNavigation } from '@/util/routes/use_page_navigation';
import { RaisedButton } from '@/util/ui/raised_button';
import { RoleText } from '@/util/ui/role_text';

/** Saves the settings, resets the game and opens the game page in place of the settings page. */
export function StartButton({ navigate }: { navigate: PageNavigation }) {
  const s = useS();
  const gameModes = useGameModes();
  return (
    <RaisedButton
      testID="start-button"
      accessibilityLabel={s.start()}
      onPress={() => navigate(Routes.game, () => gameModes.onStart())}
      style={styles.button}
    >
      <RoleText variant="labelLarge">{s.start()}</RoleText>
    </RaisedButton>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center' },
});
