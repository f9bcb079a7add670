/**
 * Tells the screen reader `text` politely: after what it is reading now, without moving the
 * focus. Nothing is heard while no screen reader runs.
 */
export type Announce = (text: string) => void;
