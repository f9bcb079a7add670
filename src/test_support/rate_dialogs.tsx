import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useRateApp } from '@/rate_app/rate_app';
import { pageTestSetup } from './page_test_setup';

function Harness() {
  const { showFirstDialog, dialogs } = useRateApp();
  return (
    <>
      <Pressable onPress={showFirstDialog}>
        <Text>ask</Text>
      </Pressable>
      {dialogs}
    </>
  );
}

/** Lets a dialog's animation in or out finish. */
function settle() {
  act(() => {
    jest.advanceTimersByTime(1000);
  });
}

/**
 * For every test of the file, the page test setup around a button "ask" that shows the first
 * rate dialog; the helpers show it and press the dialogs' buttons, each waiting for the dialog.
 */
export function rateDialogsTestSetup() {
  const fx = pageTestSetup();
  return {
    /** The debug log of the test. */
    log: fx.log,
    get store() {
      return fx.store;
    },
    showFirst(): void {
      fx.render(<Harness />);
      fireEvent.press(screen.getByText('ask'));
      settle();
    },
    press(name: string): void {
      fireEvent.press(screen.getByRole('button', { name }));
      settle();
    },
  };
}
