import { act, render } from '@testing-library/react-native';

import { appKeys } from '../app_keys';
import { escapeAsBack, useEscape } from '../escape_key';
import type { KeyPress } from '@/util/keys/key_press';

const escape: KeyPress = { key: 'Escape', code: 'Escape', repeat: false };

function Dialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  useEscape(onClose, open);
  return null;
}

describe('Escape', () => {
  it('acts as a back, with or without one, and leaves other keys alone', () => {
    const onBack = jest.fn();
    expect(escapeAsBack(onBack)(escape)).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(escapeAsBack()(escape)).toBe(true);
    expect(escapeAsBack(onBack)({ key: 'Enter', code: 'Enter', repeat: false })).toBe(false);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('closes a dialog only while it is open, before the page beneath hears it', () => {
    const page = jest.fn();
    const release = appKeys.listen(escapeAsBack(page));
    const onClose = jest.fn();
    const view = render(<Dialog open={false} onClose={onClose} />);
    act(() => void appKeys.dispatch(escape));
    expect([onClose.mock.calls.length, page.mock.calls.length]).toEqual([0, 1]);
    view.rerender(<Dialog open onClose={onClose} />);
    act(() => void appKeys.dispatch(escape));
    expect([onClose.mock.calls.length, page.mock.calls.length]).toEqual([1, 1]);
    release();
    view.unmount();
  });
});
