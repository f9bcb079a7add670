import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { appSettings } from '@/config/app_settings';
import { rateDialogsTestSetup } from '@/test_support/rate_dialogs';

// expo-store-review's own JavaScript runs; only its native module is replaced.
jest.mock('expo-store-review/build/ExpoStoreReview', () => ({
  __esModule: true,
  default: { isAvailableAsync: jest.fn(), requestReview: jest.fn() },
}));

const nativeReview = jest.requireMock<{
  default: Record<'isAvailableAsync' | 'requestReview', jest.Mock>;
}>('expo-store-review/build/ExpoStoreReview').default;

const { log, showFirst, press } = rateDialogsTestSetup();

/** Lets the review request's promises settle. */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

const REVIEW_URL = 'https://apps.apple.com/app/id1234567890?action=write-review';

beforeEach(() => {
  jest.clearAllMocks();
  jest.replaceProperty(appSettings, 'appleAppId', '1234567890');
  nativeReview.isAvailableAsync.mockResolvedValue(true);
  nativeReview.requestReview.mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('rate dialogs on iOS', () => {
  it('"Yes!" closes the dialog and asks with the system review sheet, showing nothing of its own', async () => {
    const open = jest.spyOn(Linking, 'openURL');
    showFirst();
    press('Yes!');
    await flush();
    expect(screen.queryByText('Enjoying this app?')).toBeNull();
    expect(screen.queryByTestId('rate-dialog-second')).toBeNull();
    expect(screen.queryByText(/Google Play/)).toBeNull();
    expect(nativeReview.requestReview).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
  });

  it("opens the App Store's write-review page where the sheet cannot show", async () => {
    nativeReview.isAvailableAsync.mockResolvedValue(false);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    showFirst();
    press('Yes!');
    await flush();
    expect(nativeReview.requestReview).not.toHaveBeenCalled();
    expect(open.mock.calls).toEqual([[REVIEW_URL]]);
  });

  it('logs a review sheet the system refuses, and the app goes on', async () => {
    nativeReview.requestReview.mockRejectedValue(new Error('No foreground scene'));
    showFirst();
    press('Yes!');
    await flush();
    expect(log).toEqual(['Store review failed: Error: No foreground scene']);
    expect(screen.getByText('ask')).toBeOnTheScreen();
  });

  it('"Not really" closes the dialog and asks for nothing', async () => {
    showFirst();
    press('Not really');
    await flush();
    expect(screen.queryByText('Enjoying this app?')).toBeNull();
    expect(nativeReview.requestReview).not.toHaveBeenCalled();
  });

  it('draws the first dialog as on Android: its width, fill, animation and texts', () => {
    showFirst();
    // Paper's surface takes the size on its outer layer and the fill on its inner one.
    expect(screen.getByTestId('rate-dialog-first-surface-outer-layer')).toHaveStyle({
      width: 240,
    });
    expect(screen.getByTestId('rate-dialog-first-surface')).toHaveStyle({
      borderRadius: 20,
      backgroundColor: '#FFFFFF',
    });
    expect(screen.getByTestId('assets/animation/heart.json')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Not really' })).toHaveStyle({
      backgroundColor: '#789395',
    });
    expect(screen.getByRole('button', { name: 'Yes!' })).toHaveStyle({
      backgroundColor: '#B4CFB0',
    });
  });
});
