/** A pause a player takes between two answers, well past the filter of double taps. */
export const PLAYER_PAUSE_MS = 300;
