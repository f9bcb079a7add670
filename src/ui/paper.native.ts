export {
  Button,
  configureFonts,
  Dialog,
  IconButton,
  MD3DarkTheme,
  MD3LightTheme,
  Modal,
  PaperProvider,
  Portal,
  Switch,
  Text,
  useTheme,
} from 'react-native-paper';
