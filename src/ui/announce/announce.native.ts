import { AccessibilityInfo } from 'react-native';

import type { Announce } from './announce';

export const announce: Announce = (text) => AccessibilityInfo.announceForAccessibility(text);
