import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../tokens/colors';

export type InlineLoaderProps = { isLoading?: boolean; style?: StyleProp<ViewStyle> };

/** A spinner in place of the content while it loads; nothing at all otherwise. */
export default function InlineLoader({ isLoading = false, style }: InlineLoaderProps) {
  if (!isLoading) return null;
  return (
    <View style={[styles.box, style]}>
      <ActivityIndicator size="large" color={colors.themeColor} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#fff', justifyContent: 'center', alignItems: 'center' },
});
