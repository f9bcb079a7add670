import { AccessibilityInfo } from 'react-native';

import type { Announce } from './announce_contract';

export const announce: Announce = (text) => AccessibilityInfo.announceForAccessibility(text);
