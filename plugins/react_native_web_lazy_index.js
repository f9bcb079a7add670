// react-native-web's index, on the web, with each export required the first time it is read.
// The library's own index requires all 63 of them (every component, with its style sheet) as
// soon as any module imports "react-native", which most libraries do through CommonJS, so tree
// shaking cannot drop them: the first screen's script ran TextInput, Switch, Modal, the lists
// and the rest before drawing anything. metro_lazy_react_native_web.js points the bundler's
// "react-native" here.
'use strict';

Object.defineProperty(exports, '__esModule', { value: true });

const lazily = require('./lazy_property').lazilyOn(exports);

lazily('unstable_createElement', () => require('react-native-web/dist/exports/createElement'));
lazily('findNodeHandle', () => require('react-native-web/dist/exports/findNodeHandle'));
lazily('processColor', () => require('react-native-web/dist/exports/processColor'));
lazily('render', () => require('react-native-web/dist/exports/render'));
lazily('unmountComponentAtNode', () =>
  require('react-native-web/dist/exports/unmountComponentAtNode'),
);
lazily('NativeModules', () => require('react-native-web/dist/exports/NativeModules'));
lazily('AccessibilityInfo', () => require('react-native-web/dist/exports/AccessibilityInfo'));
lazily('Alert', () => require('react-native-web/dist/exports/Alert'));
lazily('Animated', () => require('react-native-web/dist/exports/Animated'));
lazily('Appearance', () => require('react-native-web/dist/exports/Appearance'));
lazily('AppRegistry', () => require('react-native-web/dist/exports/AppRegistry'));
lazily('AppState', () => require('react-native-web/dist/exports/AppState'));
lazily('AssetRegistry', () => require('react-native-web/dist/exports/AssetRegistry'));
lazily('BackHandler', () => require('react-native-web/dist/exports/BackHandler'));
lazily('Clipboard', () => require('react-native-web/dist/exports/Clipboard'));
lazily('Dimensions', () => require('react-native-web/dist/exports/Dimensions'));
lazily('Easing', () => require('react-native-web/dist/exports/Easing'));
lazily('I18nManager', () => require('react-native-web/dist/exports/I18nManager'));
lazily('Keyboard', () => require('react-native-web/dist/exports/Keyboard'));
lazily('InteractionManager', () => require('react-native-web/dist/exports/InteractionManager'));
lazily('LayoutAnimation', () => require('react-native-web/dist/exports/LayoutAnimation'));
lazily('Linking', () => require('react-native-web/dist/exports/Linking'));
lazily('NativeEventEmitter', () => require('react-native-web/dist/exports/NativeEventEmitter'));
lazily('PanResponder', () => require('react-native-web/dist/exports/PanResponder'));
lazily('PixelRatio', () => require('react-native-web/dist/exports/PixelRatio'));
lazily('Platform', () => require('react-native-web/dist/exports/Platform'));
lazily('Share', () => require('react-native-web/dist/exports/Share'));
lazily('StyleSheet', () => require('react-native-web/dist/exports/StyleSheet'));
lazily('UIManager', () => require('react-native-web/dist/exports/UIManager'));
lazily('Vibration', () => require('react-native-web/dist/exports/Vibration'));
lazily('ActivityIndicator', () => require('react-native-web/dist/exports/ActivityIndicator'));
lazily('Button', () => require('react-native-web/dist/exports/Button'));
lazily('CheckBox', () => require('react-native-web/dist/exports/CheckBox'));
lazily('FlatList', () => require('react-native-web/dist/exports/FlatList'));
lazily('Image', () => require('react-native-web/dist/exports/Image'));
lazily('ImageBackground', () => require('react-native-web/dist/exports/ImageBackground'));
lazily('InputAccessoryView', () => require('react-native-web/dist/exports/InputAccessoryView'));
lazily('KeyboardAvoidingView', () => require('react-native-web/dist/exports/KeyboardAvoidingView'));
lazily('Modal', () => require('react-native-web/dist/exports/Modal'));
lazily('Picker', () => require('react-native-web/dist/exports/Picker'));
lazily('Pressable', () => require('react-native-web/dist/exports/Pressable'));
lazily('ProgressBar', () => require('react-native-web/dist/exports/ProgressBar'));
lazily('RefreshControl', () => require('react-native-web/dist/exports/RefreshControl'));
lazily('SafeAreaView', () => require('react-native-web/dist/exports/SafeAreaView'));
lazily('ScrollView', () => require('react-native-web/dist/exports/ScrollView'));
lazily('SectionList', () => require('react-native-web/dist/exports/SectionList'));
lazily('StatusBar', () => require('react-native-web/dist/exports/StatusBar'));
lazily('Switch', () => require('react-native-web/dist/exports/Switch'));
lazily('Text', () => require('react-native-web/dist/exports/Text'));
lazily('TextInput', () => require('react-native-web/dist/exports/TextInput'));
lazily('Touchable', () => require('react-native-web/dist/exports/Touchable'));
lazily('TouchableHighlight', () => require('react-native-web/dist/exports/TouchableHighlight'));
lazily('TouchableNativeFeedback', () =>
  require('react-native-web/dist/exports/TouchableNativeFeedback'),
);
lazily('TouchableOpacity', () => require('react-native-web/dist/exports/TouchableOpacity'));
lazily('TouchableWithoutFeedback', () =>
  require('react-native-web/dist/exports/TouchableWithoutFeedback'),
);
lazily('View', () => require('react-native-web/dist/exports/View'));
lazily('VirtualizedList', () => require('react-native-web/dist/exports/VirtualizedList'));
lazily('YellowBox', () => require('react-native-web/dist/exports/YellowBox'));
lazily('LogBox', () => require('react-native-web/dist/exports/LogBox'));
lazily('DeviceEventEmitter', () => require('react-native-web/dist/exports/DeviceEventEmitter'));
lazily('useColorScheme', () => require('react-native-web/dist/exports/useColorScheme'));
lazily('useLocaleContext', () => require('react-native-web/dist/exports/useLocaleContext'));
lazily('useWindowDimensions', () => require('react-native-web/dist/exports/useWindowDimensions'));
