// react-native-web's Animated, with its six animated components each made the first time it is
// read. The library's own Animated module makes them all as it loads, and with them FlatList,
// SectionList, ScrollView and the virtualized lists beneath them. react-native-screens reads
// Animated as the router starts, so the first screen's script ran every list without drawing
// one. metro_lazy_react_native_web.js gives this module to the library's Animated export.
'use strict';

Object.defineProperty(exports, '__esModule', { value: true });

const lazyAnimated = {};
const lazily = require('./lazy_property').lazilyOn(lazyAnimated);

lazily('FlatList', () =>
  require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
);
lazily('Image', () =>
  require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage'),
);
lazily('ScrollView', () =>
  require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView'),
);
lazily('SectionList', () =>
  require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
);
lazily('Text', () =>
  require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedText'),
);
lazily('View', () =>
  require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedView'),
);

Object.assign(
  lazyAnimated,
  require('react-native-web/dist/exports/Platform').default.isTesting
    ? require('react-native-web/dist/vendor/react-native/Animated/AnimatedMock').default
    : require('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation').default,
);

exports.default = lazyAnimated;
