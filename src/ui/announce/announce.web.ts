import { spokenMessages } from './spoken_messages';

// Browsers have no announcement call: the text goes to the page's live region.
export const announce = (text: string): void => spokenMessages.say(text);
