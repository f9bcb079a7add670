// Paper's compiled modules carry no types of their own; theirs are those of its index.

declare module 'react-native-paper/lib/module/components/Button/Button' {
  import type { Button } from 'react-native-paper';

  const part: typeof Button;
  export default part;
}

declare module 'react-native-paper/lib/module/components/Dialog/Dialog' {
  import type { Dialog } from 'react-native-paper';

  const part: typeof Dialog;
  export default part;
}

declare module 'react-native-paper/lib/module/components/IconButton/IconButton' {
  import type { IconButton } from 'react-native-paper';

  const part: typeof IconButton;
  export default part;
}

declare module 'react-native-paper/lib/module/components/Modal' {
  import type { Modal } from 'react-native-paper';

  const part: typeof Modal;
  export default part;
}

declare module 'react-native-paper/lib/module/components/Portal/Portal' {
  import type { Portal } from 'react-native-paper';

  const part: typeof Portal;
  export default part;
}

declare module 'react-native-paper/lib/module/components/Switch/Switch' {
  import type { Switch } from 'react-native-paper';

  const part: typeof Switch;
  export default part;
}

declare module 'react-native-paper/lib/module/components/TextInput/TextInput' {
  import type { TextInput } from 'react-native-paper';

  const part: typeof TextInput;
  export default part;
}

declare module 'react-native-paper/lib/module/components/Typography/Text' {
  import type { Text } from 'react-native-paper';

  const part: typeof Text;
  export default part;
}

declare module 'react-native-paper/lib/module/core/PaperProvider' {
  import type { PaperProvider } from 'react-native-paper';

  const part: typeof PaperProvider;
  export default part;
}

declare module 'react-native-paper/lib/module/styles/fonts' {
  import type { configureFonts } from 'react-native-paper';

  const part: typeof configureFonts;
  export default part;
}

declare module 'react-native-paper/lib/module/core/theming' {
  export { useTheme } from 'react-native-paper';
}

declare module 'react-native-paper/lib/module/styles/themes/v3/DarkTheme' {
  export { MD3DarkTheme } from 'react-native-paper';
}

declare module 'react-native-paper/lib/module/styles/themes/v3/LightTheme' {
  export { MD3LightTheme } from 'react-native-paper';
}
