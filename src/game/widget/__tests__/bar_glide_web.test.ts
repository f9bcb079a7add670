import { act, renderHook } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useBarGlide } from '../bar_glide.web';

const FRAME_MS = 16;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The flat style of the glide at `share`. */
const renderGlide = (share: number, glides = true) =>
  renderHook(({ to }: { to: number }) => StyleSheet.flatten(useBarGlide(to, glides)), {
    initialProps: { to: share },
  });

describe('the countdown bar glide on the web', () => {
  it('leaves the glide to a linear CSS transition of the scale over one second', () => {
    const { result } = renderGlide(0.7);
    expect(result.current).toMatchObject({
      transitionProperty: 'transform',
      transitionDuration: '1000ms',
      transitionTimingFunction: 'linear',
    });
  });

  it('starts from empty and takes its share once that frame is drawn', () => {
    const { result } = renderGlide(0.7);
    expect(result.current.transform).toEqual([{ scaleX: 0 }]);
    act(() => jest.advanceTimersByTime(FRAME_MS));
    expect(result.current.transform).toEqual([{ scaleX: 0.7 }]);
  });

  it('takes each new share at once, leaving the glide to the transition', () => {
    const { result, rerender } = renderGlide(1);
    act(() => jest.advanceTimersByTime(FRAME_MS));
    for (const share of [0.9, 0.8, 1]) {
      rerender({ to: share });
      expect(result.current.transform).toEqual([{ scaleX: share }]);
    }
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves no frame request behind when it goes before its first frame', () => {
    const { unmount } = renderGlide(1);
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('with reduced motion takes each share at once, with no transition and no frame request', () => {
    const { result, rerender } = renderGlide(1, false);
    expect(result.current.transform).toEqual([{ scaleX: 1 }]);
    expect(result.current).not.toHaveProperty('transitionDuration');
    rerender({ to: 0.9 });
    expect(result.current.transform).toEqual([{ scaleX: 0.9 }]);
    expect(jest.getTimerCount()).toBe(0);
  });
});
