/*
 * Draws a large grey spinner centred on an opaque white cover that fills its parent, so the page
 * behind stays hidden.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The page's loading view while a load runs. */
export function PageLoading() {
  return (
    <View style={styles.cover} testID="web-page-loading">
      <ActivityIndicator accessibilityLabel="Loading" color="#999999" size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
});
