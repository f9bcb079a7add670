import { Children, cloneElement, isValidElement, useId, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Modal, Portal, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTexts } from '@/texts/texts_provider';
import { Space } from '@/theme/spacing';
import { DialogTitleID } from './dialog_title';
import { useModalFocus } from './modal_focus';

const ELEVATION = 24;

export interface AppDialogProps {
  readonly visible: boolean;
  readonly onDismiss: () => void;
  readonly style?: StyleProp<ViewStyle>;
  /** A width of its own, centred; a narrower window narrows it to keep the margins. */
  readonly width?: number;
  readonly testID: string;
  readonly children: ReactNode;
}

/**
 * A Material dialog over the page, whose backdrop, which closes it, is named in the app's
 * language (Paper's own dialog always names it in English). It is a modal dialog to screen
 * readers and the keyboard, named by its `DialogTitle`.
 */
export function AppDialog({ visible, onDismiss, style, width, testID, children }: AppDialogProps) {
  const { colors, roundness } = useTheme();
  const { left, right } = useSafeAreaInsets();
  const margin = Math.max(left, right, 26);
  const room = useWindowDimensions().width - 2 * margin;
  // Read here: what the portal shows is rendered outside the texts' provider.
  const t = useTexts();
  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={onDismiss}
        overlayAccessibilityLabel={t('closeDialog')}
        contentContainerStyle={[
          {
            borderRadius: 7 * roundness,
            backgroundColor: colors.elevation.level3,
            marginHorizontal: margin,
          },
          width === undefined ? null : { width: Math.min(width, room), alignSelf: 'center' },
          styles.surface,
          style,
        ]}
        testID={testID}
      >
        <DialogBody open={visible}>
          {Children.toArray(children).map((child, i) => (i === 0 ? spacedFromTop(child) : child))}
        </DialogBody>
      </Modal>
    </Portal>
  );
}

// Drawn inside the modal, so that it mounts with the content it holds the focus in.
function DialogBody({ open, children }: { open: boolean; children: ReactNode }) {
  const id = useId();
  const titleID = useId();
  useModalFocus(id, open);
  return (
    <View nativeID={id} role="dialog" aria-modal aria-labelledby={titleID} tabIndex={-1}>
      <DialogTitleID value={titleID}>{children}</DialogTitleID>
    </View>
  );
}

type Styled = { style?: StyleProp<ViewStyle> };

// The first part keeps the top margin of Material's dialog; its own margins on the other sides.
function spacedFromTop(child: ReactNode): ReactNode {
  return isValidElement<Styled>(child)
    ? cloneElement(child, { style: [styles.firstPart, child.props.style] })
    : child;
}

const styles = StyleSheet.create({
  surface: {
    // Room for the shadow, which Android would clip.
    marginVertical: Platform.OS === 'android' ? 44 : 0,
    elevation: ELEVATION,
    justifyContent: 'flex-start',
  },
  firstPart: { marginTop: Space.xxl },
});
