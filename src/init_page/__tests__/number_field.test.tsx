import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { makeAppFixture } from '@/test_support/app_fixture';
import { loadTexts, renderInApp } from '@/test_support/render_app';
import { NumberField } from '../widget/number_field';

describe('NumberField on iOS', () => {
  it('submits from the Done bar, since the number pad has no action key', async () => {
    expect(Platform.OS).toBe('ios');
    const fx = await makeAppFixture();
    const submitted: string[] = [];
    renderInApp(
      <NumberField
        testID="min-field"
        label="Smallest number"
        value={2}
        announcement={{}}
        onSubmit={(text) => submitted.push(text)}
      />,
      { store: fx.store, texts: await loadTexts('en') },
    );
    fireEvent.changeText(screen.getByLabelText('Smallest number'), '05');
    expect(submitted).toEqual([]);
    fireEvent.press(screen.getByText('Done'));
    expect(submitted).toEqual(['05']);
    fx.restoreLog();
  });
});
