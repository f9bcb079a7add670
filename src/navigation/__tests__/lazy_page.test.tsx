/*
 * Checks components whose code loads separately, in three settings: a page rendered alone, a page
 * inside the app's router whose fetches fail a set number of times, and a part of a page. The
 * fetch is a mock wrapped in `loadedOnce`, so its call count shows when a component asks for its
 * code again. Failure cases silence `console.error`, flush the rejection, and then retry by a
 * press or by mounting again.
 */
import { router } from 'expo-router';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pageTestSetup } from '@/test_support/page_test_setup';
import { pageStack, renderAppRouter } from '@/test_support/render_app_router';
import { textsFor } from '@/texts/texts';
import { loadedOnce } from '@/util/lazy/loaded_once';
import { lazyPage, lazyPart } from '../lazy_page';

interface Code {
  readonly Settings: () => React.JSX.Element;
}

const code: Code = { Settings: () => <Text>settings page</Text> };

/** Code whose arrival the test decides. */
function arrivingCode() {
  // Does nothing until `fetch` runs and puts the promise's resolver here, so the code can arrive
  // only after a load was started.
  let arrive: (value: Code) => void = () => undefined;
  const fetch = jest.fn(() => new Promise<Code>((resolve) => (arrive = resolve)));
  // The wrapper reads `arrive` when called; handing out the variable itself would pass on the
  // initial empty function.
  return { code: loadedOnce(fetch), arrive: () => arrive(code), fetch };
}

afterEach(() => jest.restoreAllMocks());

describe('a lazy page', () => {
  it('shows nothing until its code arrives, then the page', async () => {
    const pending = arrivingCode();
    const Page = lazyPage(pending.code, (loaded) => loaded.Settings);
    render(<Page />);
    expect(screen.queryByText('settings page')).toBeNull();
    await act(async () => pending.arrive());
    expect(await screen.findByText('settings page')).toBeTruthy();
  });

  it('shows at once, in its first render, once its code was fetched ahead', async () => {
    const pending = arrivingCode();
    const Page = lazyPage(pending.code, (loaded) => loaded.Settings);
    // Loading before the render fills `code.current()`, so the component skips `Suspense`. The
    // synchronous `getByText` below would fail if it suspended even once.
    const ahead = pending.code.load();
    pending.arrive();
    await ahead;
    render(<Page />);
    expect(screen.getByText('settings page')).toBeTruthy();
    expect(pending.fetch).toHaveBeenCalledTimes(1);
  });
});

describe('a lazy page whose code fails to arrive', () => {
  const fx = pageTestSetup();

  /** The settings route shows a lazy page whose first `failures` fetches fail. */
  async function openFailing(failures: number, languageCode = 'en') {
    const fetch = jest.fn<Promise<Code>, []>();
    // Queued rejections are used up first, one for each call, and then the resolved default
    // applies: with 2 failures, calls 1 and 2 reject and call 3 succeeds.
    for (let n = 0; n < failures; n++) fetch.mockRejectedValueOnce(new Error('offline'));
    fetch.mockResolvedValue(code);
    // React reports each error its boundary catches.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const init = lazyPage(loadedOnce(fetch), (loaded) => loaded.Settings);
    const app = renderAppRouter(
      { store: fx.store, texts: textsFor({ languageCode }) },
      { pages: { init } },
    );
    act(() => router.replace('/init'));
    // Lets the rejected fetch reach the boundary, so callers find the failure page already shown
    // when they asked for a failure.
    await act(async () => {});
    return { app, fetch };
  }

  it.each([
    { languageCode: 'en', message: 'The page did not load. Check your connection.' },
    { languageCode: 'ru', message: 'Страница не загрузилась. Проверьте подключение к сети.' },
  ])('says so in $languageCode, and shows the page after Try again', async (expected) => {
    const { fetch } = await openFailing(1, expected.languageCode);
    expect(screen.getByText(expected.message)).toBeOnTheScreen();
    expect(screen.queryByText('settings page')).toBeNull();
    // The press changes the boundary's key, which mounts a fresh one over the lazy component that
    // replaced the failed one. Both are needed, as a lazy component keeps its rejection and a
    // boundary its thrown state.
    fireEvent.press(screen.getByTestId('page-load-retry'));
    expect(await screen.findByText('settings page')).toBeOnTheScreen();
    expect(screen.queryByTestId('page-load-failed')).toBeNull();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('fetches again on every Try again while the code keeps failing', async () => {
    const { fetch } = await openFailing(2);
    fireEvent.press(screen.getByTestId('page-load-retry'));
    await act(async () => {});
    expect(screen.getByTestId('page-load-failed')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('page-load-retry'));
    expect(await screen.findByText('settings page')).toBeOnTheScreen();
    // One fetch on opening and one for each of the two presses.
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  it('goes back to the menu, and fetches again when the page is next opened', async () => {
    const { app, fetch } = await openFailing(1);
    fireEvent.press(screen.getByTestId('page-load-failed-back'));
    expect(pageStack(app)).toEqual(['index']);
    expect(screen.getByTestId('menu-page')).toBeOnTheScreen();
    // Opening the route again mounts the page with its attempt count back at 0, yet it fetches
    // anew, because the failed lazy component was already replaced when its fetch was rejected.
    act(() => router.replace('/init'));
    expect(await screen.findByText('settings page')).toBeOnTheScreen();
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

describe('a lazy part', () => {
  const part = { Question: ({ text }: { text: string }) => <Text>{text}</Text> };

  it('shows with the props it was given once its code arrives', async () => {
    const Question = lazyPart(
      loadedOnce(() => Promise.resolve(part)),
      (loaded) => loaded.Question,
    );
    render(<Question text="Leave?" />);
    expect(await screen.findByText('Leave?')).toBeOnTheScreen();
  });

  it('shows nothing when its code fails, and fetches again when mounted again', async () => {
    const fetch = jest.fn<Promise<typeof part>, []>();
    fetch.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(part);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Question = lazyPart(loadedOnce(fetch), (loaded) => loaded.Question);
    const view = render(<Question text="Leave?" />);
    await act(async () => {});
    // A pending part renders null as well, so the flush above is what makes this a check of the
    // failed state.
    expect(view.toJSON()).toBeNull();
    expect(screen.queryByTestId('page-load-failed')).toBeNull();

    // The boundary's thrown state goes with the unmount. A mere re-render would keep showing
    // nothing, since a part is given no retry control.
    view.unmount();
    render(<Question text="Leave?" />);
    expect(await screen.findByText('Leave?')).toBeOnTheScreen();
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
