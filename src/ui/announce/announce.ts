// Phones' side of a seam: the browser's is announce.web.ts.
import { AccessibilityInfo } from 'react-native';

/**
 * Tells the screen reader `text` politely: after what it is reading now, without moving the
 * focus (the browser's side: announce.web.ts). Nothing is heard while no screen reader runs.
 * Queued on iOS, where a plain announcement cuts off what VoiceOver is reading; Android's
 * TalkBack queues announcements of its own accord.
 */
export const announce = (text: string): void =>
  AccessibilityInfo.announceForAccessibilityWithOptions(text, { queue: true });
