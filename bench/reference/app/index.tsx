import { Pressable, StyleSheet, Text, View } from 'react-native';

/** A bare expo-router page with a text and a button: what a start-up costs at the least. */
export default function Index() {
  return (
    <View style={styles.page}>
      <Text>Reference</Text>
      <Pressable testID="reference-button" role="button" onPress={() => undefined}>
        <Text>Press</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
