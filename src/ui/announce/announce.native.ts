import { AccessibilityInfo } from 'react-native';

import type { Announce } from './announce_contract';

// Queued on iOS, where a plain announcement cuts off what VoiceOver is reading; Android's
// TalkBack queues announcements of its own accord.
export const announce: Announce = (text) =>
  AccessibilityInfo.announceForAccessibilityWithOptions(text, { queue: true });
