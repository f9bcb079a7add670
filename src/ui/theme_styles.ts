import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

/**
 * A store of styles made from theme values, each registered with `StyleSheet.create` on first
 * use and kept per theme object and key. react-native-web turns a style it has not registered
 * into inline CSS again on every render; a registered one resolves to cached class names.
 */
export function themeStyles<S extends ViewStyle | TextStyle>(): (
  source: object,
  key: string,
  make: () => S,
) => S {
  const made = new WeakMap<object, Map<string, S>>();
  return (source, key, make) => {
    let styles = made.get(source);
    if (styles === undefined) {
      styles = new Map();
      made.set(source, styles);
    }
    let style = styles.get(key);
    if (style === undefined) {
      style = StyleSheet.create({ style: make() }).style;
      styles.set(key, style);
    }
    return style;
  };
}
