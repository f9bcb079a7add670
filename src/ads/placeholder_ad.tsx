import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Portal, Text } from 'react-native-paper';

import { useAppTheme } from '@/theme/use_app_theme';
import type { Texts } from '@/texts/texts';
import { useModalFocus } from '@/ui/modal_focus';
import { usePaperLabelLine } from '@/ui/paper_label_line';
import { Space } from '@/theme/spacing';

export interface PlaceholderAdProps {
  /** The texts, read outside: what the portal shows is rendered outside the texts' provider. */
  readonly t: Texts;
  readonly onClose: () => void;
}

/** The full-screen stand-in advertisement of the web build, a modal dialog named by its badge. */
export function PlaceholderAd({ t, onClose }: PlaceholderAdProps) {
  return (
    <Portal>
      <PlaceholderAdScreen t={t} onClose={onClose} />
    </Portal>
  );
}

// Drawn inside the portal, so that it mounts with the screen it holds the focus in.
function PlaceholderAdScreen({ t, onClose }: PlaceholderAdProps) {
  const { colors, app } = useAppTheme();
  // The first id marks the dialog for the focus hook; the second ties aria-labelledby to the
  // badge, so the dialog's name follows the translated text.
  const id = useId();
  const badgeID = useId();
  const labelLine = usePaperLabelLine();
  // Needs the same id as the View's nativeID. The tabIndex of -1 there lets code focus the view
  // without adding it to the Tab order.
  useModalFocus(id, true);
  return (
    <View
      testID="placeholder-ad"
      nativeID={id}
      role="dialog"
      aria-modal
      aria-labelledby={badgeID}
      tabIndex={-1}
      style={[styles.screen, { backgroundColor: colors.background }]}
    >
      <View style={[styles.panel, { borderColor: colors.primary }]}>
        <Text nativeID={badgeID} variant="labelLarge" style={{ color: colors.primary }}>
          {t('adBadge')}
        </Text>
        <Text variant="headlineMedium" style={[styles.title, { color: colors.primary }]}>
          {t('adPlaceholder')}
        </Text>
      </View>
      <Button
        mode="contained"
        testID="placeholder-ad-close"
        accessibilityRole="button"
        accessibilityLabel={t('closeAd')}
        onPress={onClose}
        buttonColor={app.raisedButton.fill}
        labelStyle={[labelLine, { color: app.text.labelLarge.color }]}
      >
        {t('close')}
      </Button>
    </View>
  );
}

/**
 * The panel takes the height the button leaves, up to 480; beyond that the screen centres the two.
 */
const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Space.xxl,
    padding: Space.xxl,
  },
  panel: {
    alignSelf: 'stretch',
    flex: 1,
    maxHeight: 480,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Space.s,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderRadius: 16,
  },
  title: {
    textAlign: 'center',
  },
});
