import { announce } from '../announce';

const NATIVE = 'react-native/Libraries/Components/AccessibilityInfo/NativeAccessibilityManager';

// React Native's own AccessibilityInfo runs; only its native module is replaced.
jest.unmock('react-native/Libraries/Components/AccessibilityInfo/AccessibilityInfo');
jest.mock('react-native/Libraries/Components/AccessibilityInfo/NativeAccessibilityManager', () => ({
  __esModule: true,
  default: { announceForAccessibility: jest.fn(), announceForAccessibilityWithOptions: jest.fn() },
}));

const native = jest.requireMock<{
  default: Record<'announceForAccessibility' | 'announceForAccessibilityWithOptions', jest.Mock>;
}>(NATIVE).default;

describe('announce on iOS', () => {
  it('queues the announcement behind what VoiceOver is reading', () => {
    announce('Right');
    expect(native.announceForAccessibilityWithOptions).toHaveBeenCalledWith('Right', {
      queue: true,
    });
    expect(native.announceForAccessibility).not.toHaveBeenCalled();
  });
});
