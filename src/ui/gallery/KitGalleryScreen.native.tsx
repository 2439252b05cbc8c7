import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../tokens/colors';

// The gallery is looked at in the browser build; the phone build leaves its sections and their
// sample animation out of its bundle.
export default function KitGalleryScreen() {
  return (
    <View style={styles.screen} testID="kit-gallery">
      <Text style={styles.text}>The kit gallery is a page of the browser build.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: colors.black, textAlign: 'center' },
});
