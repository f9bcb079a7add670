import { act, fireEvent, screen } from 'expo-router/testing-library';
import { BackHandler, DeviceEventEmitter, Linking } from 'react-native';

import { gateShows, settleGate } from '@/test_support/parental_gate';
import { pageTestSetup } from '@/test_support/page_test_setup';
import { renderAppRouter } from '@/test_support/render_app_router';
import { readAtom } from '@/util/atoms/atoms';
import { darkThemeAtom } from '@/theme/theme_switcher';
import { MenuPage } from '../menu_page';
import { ExitDialog } from '../widget/exit_dialog';

const fx = pageTestSetup();

async function showMenu(entries?: Record<string, string>) {
  if (entries) await fx.restart(entries);
  const view = renderAppRouter(fx, { pages: { index: MenuPage } });
  await act(async () => {});
  return view;
}

function pressBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  settle();
}

/** Lets the dialog's fade finish under the router's fake timers. */
function settle() {
  act(() => {
    jest.advanceTimersByTime(1000);
  });
}

describe('MenuPage on Android', () => {
  it('builds the exit dialog only once the player first asks to leave', async () => {
    await showMenu();
    expect(screen.UNSAFE_queryAllByType(ExitDialog)).toHaveLength(0);
    pressBack();
    pressBack();
    // Its code comes with the later pages' file, which the menu fetches once it shows.
    await act(async () => {});
    expect(screen.UNSAFE_queryAllByType(ExitDialog)).toHaveLength(1);
  });

  it('opens the exit dialog on back, closes it on the next back, and opens it again', async () => {
    await showMenu();
    expect(screen.queryByText('Do you really want to leave?')).toBeNull();
    pressBack();
    expect(screen.getByText('Do you really want to leave?')).toBeTruthy();
    pressBack();
    expect(screen.queryByText('Do you really want to leave?')).toBeNull();
    pressBack();
    expect(screen.getByText('Do you really want to leave?')).toBeTruthy();
    expect(screen.getByText('Zide Viroz')).toBeTruthy();
  });

  it('draws the exit question black at 87 % on white in the dark theme too', async () => {
    await showMenu({ darkTheme: 'true' });
    pressBack();
    // The dialog's code may still be on its way with the later pages' file.
    await act(async () => {});
    expect(screen.getByText('Do you really want to leave?')).toHaveStyle({ color: '#000000DE' });
    expect(screen.getByRole('button', { name: 'Yes' })).toHaveStyle({ backgroundColor: '#E07A5F' });
    expect(screen.getByRole('button', { name: 'No' })).toHaveStyle({ backgroundColor: '#74959A' });
  });

  it('closes only the dialog on "No", and exits the app on "Yes"', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp');
    await showMenu();
    pressBack();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    settle();
    expect(screen.queryByText('Do you really want to leave?')).toBeNull();
    expect(exit).not.toHaveBeenCalled();
    pressBack();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('closes the grown-up\'s gate of "Rate our app" on back, opening nothing', async () => {
    const open = jest.spyOn(Linking, 'openURL');
    await showMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Rate our app' }));
    await settleGate();
    expect(gateShows()).toBe(true);
    pressBack();
    expect(gateShows()).toBe(false);
    expect(screen.queryByText('Do you really want to leave?')).toBeNull();
    await act(async () => {});
    expect(open).not.toHaveBeenCalled();
    pressBack();
    expect(screen.getByText('Do you really want to leave?')).toBeTruthy();
  });

  it('lets Training open the settings page on top of the menu', async () => {
    const view = await showMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Training' }));
    await act(async () => {});
    expect(view.getPathname()).toBe('/init');
    expect(screen.getByText('Settings')).toBeTruthy();
  });
});

describe('the theme button', () => {
  it.each([
    ['light', {}, 'icon-moon', 'Switch to dark theme', 'header-math'],
    ['dark', { darkTheme: 'true' }, 'icon-sun', 'Switch to light theme', 'header-dark_math'],
  ])('in the %s theme shows its icon and header', async (_, entries, icon, label, header) => {
    await showMenu(entries);
    expect(screen.getByTestId(icon)).toBeTruthy();
    expect(screen.getByTestId(header)).toBeTruthy();
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  it('flips the theme, follows at once and stores the choice', async () => {
    await showMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Switch to dark theme' }));
    expect(screen.getByTestId('icon-sun')).toBeTruthy();
    expect(screen.getByTestId('header-dark_math')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Switch to light theme' }));
    expect(screen.getByTestId('icon-moon')).toBeTruthy();
    expect(readAtom(fx.store, darkThemeAtom)).toBe(false);
    await act(async () => {});
    expect(fx.backend.entries.get('darkTheme')).toBe('false');
  });

  it('starts light when the stored flag has the wrong type', async () => {
    await showMenu({ darkTheme: '"yes"' });
    expect(screen.getByTestId('icon-moon')).toBeTruthy();
  });
});
