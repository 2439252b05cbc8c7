/*
 * Draws three plain views that share one style sheet: a tinted block, a pressable with a text
 * label, and a modal with a spinner. None of them holds state, so what is on screen depends only
 * on the props and on whether the parent renders them.
 */
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';

// Stand-ins for shared kit parts that are not available yet: the no-content picture, the action
// button and the modal loader.

export function NoContentPicture() {
  return <View style={styles.picture} testID="no-content-picture" />;
}

type ButtonProps = { buttonText?: string; isDisabled?: boolean; onPress?: () => void };

/**
 * Disabled by default: a caller that passes only `onPress` gets a grey button that never calls it,
 * so an active button needs `isDisabled={false}`.
 */
export function Button({ buttonText = 'Continue', isDisabled = true, onPress }: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      disabled={isDisabled}
      onPress={onPress}
      style={[styles.button, isDisabled ? styles.buttonDisabled : styles.buttonEnabled]}
    >
      <Text style={styles.buttonText}>{buttonText}</Text>
    </Pressable>
  );
}

/**
 * `visible` is constant, so the parent closes the modal by no longer rendering this component.
 */
export function Loader() {
  return (
    <Modal transparent visible>
      <View style={styles.cover}>
        <ActivityIndicator size="large" color="#ff693d" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  picture: {
    width: normalize(180),
    height: normalize(140),
    borderRadius: normalize(12),
    backgroundColor: '#fff2e8',
  },
  button: {
    width: '100%',
    height: normalize(48),
    borderRadius: normalize(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonEnabled: { backgroundColor: '#ff693d', borderBottomWidth: 3, borderBottomColor: '#d9532c' },
  buttonDisabled: { backgroundColor: '#c4c4c4' },
  buttonText: { color: '#ffffff', fontSize: normalize(16), fontWeight: '600' },
  cover: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
  },
});
