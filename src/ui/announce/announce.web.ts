import type { Announce } from './announce_contract';
import { spokenMessages } from './spoken_messages';

// Browsers have no announcement call: the text goes to the page's live region.
export const announce: Announce = (text) => spokenMessages.say(text);
