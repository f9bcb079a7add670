import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { SwitchRow } from '@/settings/widget/switch_row';
import { AppIcon } from '@/ui/icons/app_icon';
import { pageTestSetup } from '@/test_support/page_test_setup';

import { AppBarIconButton } from '../app_bar_icon_button';
import { MIN_HIT_SIZE } from '../hit_area';
import { RaisedButton } from '../raised_button';

const fx = pageTestSetup();

/** The box a control takes touches over: its own size grown by its hit slop. */
function hitBox(testID: string, drawn: { width: number; height: number }) {
  const { hitSlop } = screen.getByTestId(testID).props;
  return {
    width: drawn.width + (hitSlop?.left ?? 0) + (hitSlop?.right ?? 0),
    height: drawn.height + (hitSlop?.top ?? 0) + (hitSlop?.bottom ?? 0),
  };
}

describe('hit areas on phones', () => {
  it('are 48 points square at least', () => {
    expect(MIN_HIT_SIZE).toBe(48);
  });

  it.each([
    [40, 40, { left: 4, right: 4, top: 4, bottom: 4 }],
    [47, 44, { left: 0.5, right: 0.5, top: 2, bottom: 2 }],
    [60, 44, { left: 0, right: 0, top: 2, bottom: 2 }],
    [300, 60, { left: 0, right: 0, top: 0, bottom: 0 }],
  ])(
    'of a raised button drawn %d x %d reach as far round it as 48 x 48 needs',
    (width, height, slop) => {
      fx.render(
        <RaisedButton testID="small" accessibilityLabel="No" onPress={jest.fn()}>
          <Text>No</Text>
        </RaisedButton>,
      );
      const drawn = { width, height };
      act(() =>
        fireEvent(screen.getByTestId('small'), 'layout', { nativeEvent: { layout: drawn } }),
      );
      expect(screen.getByTestId('small').props.hitSlop).toEqual(slop);
      const box = hitBox('small', drawn);
      expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(48);
    },
  );

  it('of an app bar button are its 48-point box, with the icon at 24', () => {
    fx.render(
      <AppBarIconButton
        testID="back"
        icon="arrow-back"
        accessibilityLabel="Back"
        onPress={jest.fn()}
      />,
    );
    const { width, height } = StyleSheet.flatten(screen.getByTestId('back').props.style);
    expect([width, height]).toEqual([48, 48]);
    expect(screen.UNSAFE_getByType(AppIcon).props.size).toBe(24);
  });

  it('of a switch row are 48 points high at least', () => {
    fx.render(<SwitchRow testID="row" title="For a while" value onToggle={jest.fn()} />);
    const row = StyleSheet.flatten(screen.getByTestId('row').props.style);
    expect(row.minHeight).toBeGreaterThanOrEqual(48);
  });
});
