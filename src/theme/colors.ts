/** Fixed colours shared by the game screens. */
export const AppColors = {
  right: '#81B29A',
  wrong: '#E07A5F',
  accent: '#E07A5F',
  darkAccent: '#F2CC8F',
  focus: '#74959A',
  ink: '#3D405B',
  /** Text of an action that deletes, on a light ground: 5.8:1 on the light background, 6.5:1 on white. */
  dangerOnLight: '#B3261E',
  learnTile: '#2196F3',
  /** Around the phone-width column on a wide web page, by theme. */
  surroundLight: '#E4E0C8',
  surroundDark: '#1E2226',
  /** Labels and icons on the filled buttons of the game and of the dialogs drawn alike in both themes. */
  onFill: '#FFFFFF',
  /** The press ripple of a raised button on Android, and of a truth-or-lie button. */
  buttonRipple: '#FFFFFF33',
  verdictRipple: '#FFFFFF55',
  /** The shadow of a raised button in a theme that names no colour of its own. */
  buttonShadow: 'rgba(0, 0, 0, 0.3)',
  /** An operation sign switched off: black at 26 %. */
  switchedOff: 'rgba(0, 0, 0, 0.26)',
  /** Dark ink on the counters' colours and the focus colour: 5.6:1 on wrong, 7.2:1 on right, 5.3:1 on focus. */
  markInk: '#1C1B1F',
  /** The countdown bar: its unfilled and its filled part. */
  timeTrack: '#A5CCDD',
  timeFill: '#99BBAC',
  /** The bar above the iOS number pad, in the keyboard's own grey. */
  keyboardBar: '#F1F1F1',
  /** The rate dialogs' buttons: "no" and "yes". */
  rateNo: '#789395',
  rateYes: '#B4CFB0',
  /** The rate dialogs' titles. */
  rateTitle: '#000000',
} as const;

/** A dialog's ground and the colour of its text. */
export interface DialogColors {
  readonly surface: string;
  readonly text: string;
}

/**
 * The dialogs drawn alike in both themes (the exit question, the rate dialogs): white, the
 * text black at 87 %. The light theme's dialogs are drawn so too.
 */
export const FIXED_DIALOG: DialogColors = { surface: '#FFFFFF', text: '#000000DE' };
