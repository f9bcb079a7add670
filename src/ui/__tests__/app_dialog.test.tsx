import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppThemes } from '@/theme/app_themes';
import { paperThemeOf } from '@/theme/paper_theme';
import { AppThemeProvider } from '@/theme/app_theme_context';
import { textsFor } from '@/texts/texts';
import { TextsProvider } from '@/texts/texts_provider';
import { A11yScope } from '../a11y_scope';
import { AppDialog } from '../app_dialog';
import { DialogTitle } from '../dialog_title';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderDialog(languageCode: string, onDismiss: () => void) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppThemeProvider theme={AppThemes.lightTheme}>
        <PaperProvider theme={paperThemeOf(AppThemes.lightTheme)}>
          <TextsProvider texts={textsFor({ languageCode })}>
            <A11yScope languageCode={languageCode}>
              <AppDialog visible onDismiss={onDismiss} testID="dialog">
                <View testID="first" style={{ margin: 10 }} />
                <Text>Second</Text>
                <DialogTitle variant="displayLarge">Title</DialogTitle>
              </AppDialog>
            </A11yScope>
          </TextsProvider>
        </PaperProvider>
      </AppThemeProvider>
    </SafeAreaProvider>,
  );
}

describe('the app dialog', () => {
  it.each([
    ['en', 'Close dialog'],
    ['ru', 'Закрыть окно'],
  ])('names its backdrop in the app language (%s), and closes by it', (languageCode, label) => {
    const onDismiss = jest.fn();
    renderDialog(languageCode, onDismiss);
    fireEvent.press(screen.getByLabelText(label));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('Close modal')).toBeNull();
  });

  it('keeps Material’s top margin on its first part, over that part’s own margin', () => {
    renderDialog('en', jest.fn());
    expect(screen.getByTestId('first')).toHaveStyle({ margin: 10, marginTop: 24 });
    expect(screen.getByText('Second')).not.toHaveStyle({ marginTop: 24 });
  });

  it('is a modal dialog named by its title', () => {
    renderDialog('en', jest.fn());
    const title = screen.getByText('Title');
    let dialog = title.parent;
    while (dialog !== null && dialog.props.role !== 'dialog') dialog = dialog.parent;
    expect(title.props.nativeID).toEqual(expect.any(String));
    expect(dialog?.props).toMatchObject({
      'aria-modal': true,
      'aria-labelledby': title.props.nativeID,
    });
    expect(dialog).toContainElement(screen.getByTestId('first'));
  });
});
