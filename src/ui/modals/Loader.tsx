import type { ComponentProps } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../tokens/colors';
import Modal from './Modal';

export type LoaderProps = Omit<ComponentProps<typeof Modal>, 'children'> & {
  containerStyle?: StyleProp<ViewStyle>;
};

/** A spinner over the whole window; shown unless `visible` is false. */
export default function Loader({ containerStyle, visible = true, ...modalProps }: LoaderProps) {
  return (
    <Modal
      transparent
      // Shown at once: in the browser a modal is a named dialog only once its opening has ended.
      animationType="none"
      accessibilityLabel="Loading"
      focusesItself
      {...modalProps}
      visible={visible}
    >
      <View testID="full-window-loader" style={[styles.cover, containerStyle]}>
        <ActivityIndicator size="large" color={colors.themeColor} accessibilityLabel="Loading" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: {
    flex: 1,
    backgroundColor: '#fff',
    opacity: 0.5,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
