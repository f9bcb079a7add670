/** The map's rows: the small part of each fact, as a game draws it. */
export const MAP_ROWS: readonly number[] = [2, 3, 4, 5, 6, 7, 8, 9];
