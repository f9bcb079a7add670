import { render, screen } from '@testing-library/react-native';
import { Animated, Easing, StyleSheet } from 'react-native';

import { TimeBar } from '../time_bar';

let timing: jest.SpyInstance;

beforeEach(() => {
  timing = jest.spyOn(Animated, 'timing');
});

afterEach(() => timing.mockRestore());

const glideTargets = () => timing.mock.calls.map(([, config]) => config.toValue);

describe('TimeBar', () => {
  it('glides from empty to its value in one linear second on the native side', () => {
    render(<TimeBar seconds={10} label="Time left" />);
    expect(timing).toHaveBeenCalledTimes(1);
    const [share, config] = timing.mock.calls[0];
    expect(share).toBeInstanceOf(Animated.Value);
    expect(config).toEqual({
      toValue: 1,
      duration: 1000,
      easing: Easing.linear,
      useNativeDriver: true,
    });
  });

  it('glides once per new value, to its share of ten seconds', () => {
    const view = render(<TimeBar seconds={10} label="Time left" />);
    for (const seconds of [9, 9, 0, 10])
      view.rerender(<TimeBar seconds={seconds} label="Time left" />);
    expect(glideTargets()).toEqual([1, 0.9, 0, 1]);
  });

  it('scales its fill from the left over the unfilled, slightly blurred track', () => {
    render(<TimeBar seconds={4} label="Time left" />);
    const track = screen.getByTestId('timer-bar');
    expect(track).toHaveStyle({
      height: 20,
      borderRadius: 5,
      marginHorizontal: 10,
      marginBottom: 15,
      backgroundColor: '#A5CCDD',
      filter: 'blur(0.5px)',
    });
    const fill = track.children[0];
    if (typeof fill === 'string' || fill === undefined) throw new Error('The bar has no fill');
    const style = StyleSheet.flatten(fill.props.style);
    expect(style).toMatchObject({ backgroundColor: '#99BBAC', transformOrigin: 'left' });
    // The value that glides drives the scale, not the width.
    expect(style.transform).toEqual([{ scaleX: timing.mock.calls[0][0] }]);
    expect(style.width).toBeUndefined();
  });

  it('tells screen readers the seconds left as a progress bar', () => {
    render(<TimeBar seconds={7} label="Time left" />);
    const bar = screen.getByRole('progressbar', { name: 'Time left' });
    expect(bar).toHaveAccessibilityValue({ min: 0, max: 10, now: 7 });
    expect(bar.props.accessibilityLiveRegion).toBeUndefined();
  });
});
