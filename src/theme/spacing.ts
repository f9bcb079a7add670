/** The steps of the app's gaps, paddings and margins, in points. */
export const Space = { xs: 4, s: 8, m: 12, l: 16, xl: 20, xxl: 24 } as const;

/** The corner radii of what the app rounds: the countdown bar, rows, buttons, dialogs. */
export const Radius = { bar: 5, row: 12, button: 15, dialog: 20 } as const;
