import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { pageTestSetup } from '@/test_support/page_test_setup';
import { renderInApp } from '@/test_support/render_app';
import { renderAppRouter } from '@/test_support/render_app_router';
import { textsFor } from '@/texts/texts';
import { writeAtom } from '@/util/atoms/atoms';
import { privacyChoicesAtom } from '../privacy_choices_atom';
import { PrivacyChoicesButton } from '../privacy_choices_button';

const fx = pageTestSetup();

describe('the Privacy choices entry', () => {
  it('shows only while the privacy options must stay reachable, and opens them', () => {
    const open = jest.fn();
    fx.render(<PrivacyChoicesButton />);
    expect(screen.queryByTestId('privacy-choices')).toBeNull();
    act(() => writeAtom(fx.store, privacyChoicesAtom, open));
    fireEvent.press(screen.getByRole('button', { name: 'Privacy choices' }));
    expect(open).toHaveBeenCalledTimes(1);
    act(() => writeAtom(fx.store, privacyChoicesAtom, null));
    expect(screen.queryByTestId('privacy-choices')).toBeNull();
  });

  it('is named in Russian too', () => {
    writeAtom(fx.store, privacyChoicesAtom, jest.fn());
    renderInApp(<PrivacyChoicesButton />, {
      store: fx.store,
      texts: textsFor({ languageCode: 'ru' }),
    });
    expect(screen.getByRole('button', { name: 'Настройки конфиденциальности' })).toBeOnTheScreen();
  });

  it('sits on the settings page, under Start', () => {
    writeAtom(fx.store, privacyChoicesAtom, jest.fn());
    renderAppRouter(fx);
    act(() => router.replace('/init'));
    act(() => jest.advanceTimersByTime(0));
    const ids = screen.root.findAll((node) => typeof node.props.testID === 'string');
    const order = ids.map((node) => node.props.testID as string);
    expect(order.indexOf('privacy-choices')).toBeGreaterThan(order.indexOf('start-button'));
    expect(order.indexOf('start-button')).toBeGreaterThan(-1);
  });
});
