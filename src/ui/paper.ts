import type * as Paper from 'react-native-paper';

export type { MD3Theme } from 'react-native-paper';

/*
 * The parts of react-native-paper the app draws with; import them from here, not from Paper.
 * On the web each comes from its own module: Paper's index also holds namespace imports (its
 * MD2 palette, lists, drawers, avatars) that no tree shaking can drop.
 */
export declare const Button: typeof Paper.Button;
export declare const configureFonts: typeof Paper.configureFonts;
export declare const Dialog: typeof Paper.Dialog;
export declare const IconButton: typeof Paper.IconButton;
export declare const MD3DarkTheme: typeof Paper.MD3DarkTheme;
export declare const MD3LightTheme: typeof Paper.MD3LightTheme;
export declare const Modal: typeof Paper.Modal;
export declare const PaperProvider: typeof Paper.PaperProvider;
export declare const Portal: typeof Paper.Portal;
export declare const Switch: typeof Paper.Switch;
export declare const Text: typeof Paper.Text;
export declare const useTheme: typeof Paper.useTheme;
