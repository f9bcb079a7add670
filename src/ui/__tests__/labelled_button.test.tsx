import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pageTestSetup } from '@/test_support/page_test_setup';

import { LabelledButton } from '../labelled_button';

const fx = pageTestSetup();

describe('a labelled button', () => {
  it('shows its label in its own style, is named by it and presses', () => {
    const onPress = jest.fn();
    fx.render(
      <LabelledButton
        testID="yes"
        label="Yes"
        onPress={onPress}
        labelStyle={{ color: '#FFFFFF' }}
      />,
    );
    const button = screen.getByTestId('yes');
    expect(button.props).toMatchObject({ accessibilityRole: 'button', accessibilityLabel: 'Yes' });
    expect(StyleSheet.flatten(screen.getByText('Yes').props.style)).toMatchObject({
      color: '#FFFFFF',
    });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
