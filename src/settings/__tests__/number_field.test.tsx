import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { pageTestSetup } from '@/test_support/page_test_setup';
import { NumberField } from '../widget/number_field';
import { TypedEntries } from '../widget/typed_entries';

const fx = pageTestSetup();

describe('NumberField on iOS', () => {
  it('submits from the Done bar, since the number pad has no action key', () => {
    expect(Platform.OS).toBe('ios');
    const submitted: string[] = [];
    fx.render(
      <NumberField
        testID="min-field"
        label="Smallest number"
        value={2}
        announcement={{}}
        onSubmit={(text) => submitted.push(text)}
        typedEntries={new TypedEntries()}
      />,
    );
    fireEvent.changeText(screen.getByLabelText('Smallest number'), '05');
    expect(submitted).toEqual([]);
    fireEvent.press(screen.getByText('Done'));
    expect(submitted).toEqual(['05']);
  });

  it('gives the Done label a line as high as its text needs', () => {
    fx.render(
      <NumberField
        testID="min-field"
        label="Smallest number"
        value={2}
        announcement={{}}
        onSubmit={() => undefined}
        typedEntries={new TypedEntries()}
      />,
    );
    const { fontSize, lineHeight } = StyleSheet.flatten(screen.getByText('Done').props.style);
    expect(fontSize).toBe(25);
    expect(lineHeight).toBeGreaterThanOrEqual(1.2 * fontSize);
  });
});
