import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Pressable, Text } from 'react-native';

import { makeAppFixture, type AppFixture } from '@/test_support/app_fixture';
import { loadTexts, renderInApp } from '@/test_support/render_app';
import { storeListingUrl } from '@/util/url/store_listing';
import { useRateApp } from '../rate_app';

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

let fx: AppFixture;

async function showFirst() {
  jest.useFakeTimers();
  fx = await makeAppFixture();
  renderInApp(<Harness />, { store: fx.store, texts: await loadTexts('en') });
  fireEvent.press(screen.getByText('ask'));
  settle();
}

function settle() {
  act(() => {
    jest.advanceTimersByTime(1000);
  });
}

const press = (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  settle();
};

// The Linking test double keeps its calls across tests unless cleared.
beforeEach(() => jest.clearAllMocks());

afterEach(() => {
  fx.restoreLog();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('rate dialogs', () => {
  it('"Not really" closes the first dialog and shows nothing further', async () => {
    await showFirst();
    expect(screen.getByText('Enjoying this app?')).toBeTruthy();
    expect(screen.getByTestId('assets/animation/heart.json')).toBeTruthy();
    press('Not really');
    expect(screen.queryByText('Enjoying this app?')).toBeNull();
    expect(screen.queryByText('How about a rating on the Google Play, then?')).toBeNull();
  });

  it('"Yes!" closes the first dialog and opens the second', async () => {
    await showFirst();
    press('Yes!');
    expect(screen.queryByText('Enjoying this app?')).toBeNull();
    expect(screen.getByText('How about a rating on the Google Play, then?')).toBeTruthy();
    expect(screen.getByTestId('assets/animation/star.json')).toBeTruthy();
  });

  it('"No" in the second dialog closes it without opening anything', async () => {
    const open = jest.spyOn(Linking, 'openURL');
    await showFirst();
    press('Yes!');
    press('No');
    expect(screen.queryByText('How about a rating on the Google Play, then?')).toBeNull();
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['can', true, [storeListingUrl()], []],
    ['cannot', false, [], [`Could not launch ${storeListingUrl()}`]],
  ])(
    '"Ok,sure" closes the dialog at once; a device that %s open the store gets it',
    async (_, canOpen, opened, log) => {
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await showFirst();
      press('Yes!');
      press('Ok,sure');
      expect(screen.queryByText('How about a rating on the Google Play, then?')).toBeNull();
      await act(async () => {});
      expect(open.mock.calls.map(([url]) => url)).toEqual(opened);
      expect(fx.log).toEqual(log);
    },
  );
});
