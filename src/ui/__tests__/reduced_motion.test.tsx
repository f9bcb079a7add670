import { act, render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { AccessibilityInfo, Animated, StyleSheet } from 'react-native';

import { TimeBar } from '@/game/widget/time_bar';

import { LoopingAnimation } from '../animation/looping_animation';

function setReducedMotion(reduced: boolean) {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
}

/** The scale of the countdown bar's fill as drawn now. */
function barScale(): unknown {
  const fill = screen.getByTestId('timer-bar').children[0];
  if (fill === undefined || typeof fill === 'string') throw new Error('The bar has no fill');
  const { transform } = StyleSheet.flatten(fill.props.style) as {
    transform: { scaleX: unknown }[];
  };
  const scale = transform[0]!.scaleX;
  return typeof scale === 'number' ? scale : (scale as { __getValue(): number }).__getValue();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('reduced motion', () => {
  it.each([
    { reduced: false, autoPlay: true, loop: true, progress: undefined },
    { reduced: true, autoPlay: false, loop: false, progress: 0.5 },
  ])('animations play or hold a still frame (reduced: $reduced)', async (expected) => {
    setReducedMotion(expected.reduced);
    render(<LoopingAnimation path="assets/animation/math.json" testID="header" />);
    await act(async () => undefined);
    const { autoPlay, loop, progress } = screen.UNSAFE_getByType(LottieView).props;
    expect({ reduced: expected.reduced, autoPlay, loop, progress }).toEqual(expected);
  });

  it('the countdown bar glides to each value when motion is welcome', async () => {
    setReducedMotion(false);
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(<TimeBar seconds={10} label="time" />);
    await act(async () => undefined);
    rerender(<TimeBar seconds={9} label="time" />);
    expect(timing.mock.calls.map(([, config]) => config.toValue)).toEqual([1, 0.9]);
  });

  it('the countdown bar steps to each value at once when reduced motion is asked for', async () => {
    setReducedMotion(true);
    const { rerender } = render(<TimeBar seconds={10} label="time" />);
    await act(async () => undefined);
    const timing = jest.spyOn(Animated, 'timing');
    expect(barScale()).toBe(1);
    rerender(<TimeBar seconds={9} label="time" />);
    expect(barScale()).toBeCloseTo(0.9, 5);
    expect(timing).not.toHaveBeenCalled();
  });
});
