/*
 * Draws a centred spinner, or nothing when loading is false; left out, loading counts as true.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

export type LoadingProps = { loading?: boolean; theme?: string };

/** The player's white spinner while a source opens. */
export default function Loading({ loading = true }: LoadingProps) {
  if (!loading) return null;
  return (
    <View style={styles.centre} testID="player-loading">
      <ActivityIndicator color="#FFF" size="large" accessibilityLabel="Loading the video" />
    </View>
  );
}

/**
 * The flex fill needs a parent with a size; Controls gives it an absolute fill.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
