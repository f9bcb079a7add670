import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { loadedOnce } from '@/util/lazy/loaded_once';
import { lazyPage } from '../lazy_page';

interface Code {
  readonly Settings: () => React.JSX.Element;
}

const code: Code = { Settings: () => <Text>settings page</Text> };

/** Code whose arrival the test decides. */
function arrivingCode() {
  let arrive: (value: Code) => void = () => undefined;
  const fetch = jest.fn(() => new Promise<Code>((resolve) => (arrive = resolve)));
  return { code: loadedOnce(fetch), arrive: () => arrive(code), fetch };
}

/** Catches what its children throw while they render. */
class Fails extends Component<{ onError: (error: unknown) => void; children: ReactNode }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    this.props.onError(error);
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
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
    const ahead = pending.code.load();
    pending.arrive();
    await ahead;
    render(<Page />);
    expect(screen.getByText('settings page')).toBeTruthy();
    expect(pending.fetch).toHaveBeenCalledTimes(1);
  });

  it('tries the code again when it is shown after a failed fetch', async () => {
    const fetch = jest
      .fn<Promise<Code>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(code);
    const Page = lazyPage(loadedOnce(fetch), (loaded) => loaded.Settings);
    const failed: unknown[] = [];
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = render(
      <Fails onError={(error) => failed.push(error)}>
        <Page />
      </Fails>,
    );
    await act(async () => {});
    expect(failed).toEqual([new Error('offline')]);
    view.unmount();
    render(<Page />);
    expect(await screen.findByText('settings page')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
