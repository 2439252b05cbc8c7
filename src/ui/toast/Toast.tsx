import { useEffect, useRef } from 'react';
import { Animated, Dimensions, StyleSheet, Text, View } from 'react-native';

import { isEmpty } from '@/core/util/isEmpty';
import { normalize } from '@/core/util/normalize';

import Glyph from '../icons/Glyph';
import { colors } from '../tokens/colors';
import { fonts } from '../tokens/fonts';

// Read once, when the module is first loaded.
const WINDOW_WIDTH = Dimensions.get('window').width;

export const TOAST_SLIDE_MS = 350;
export const TOAST_HOLD_MS = 4000;

// One offset for every toast of the app; it keeps its value from one showing to the next.
const sharedOffset = new Animated.Value(WINDOW_WIDTH);

export type ToastProps = {
  iconUnicode?: string;
  message?: string;
  id?: string;
  resetInfoMessage?: () => void;
  /** False for a message over the whole app: touches pass through it to the screen. */
  touchable?: boolean;
};

const noop = () => undefined;

function slideTo(toValue: number, done: () => void) {
  Animated.timing(sharedOffset, { toValue, duration: TOAST_SLIDE_MS, useNativeDriver: true }).start(
    ({ finished }) => {
      if (finished) done();
    },
  );
}

/**
 * The in-app banner that slides in from the right, holds for four seconds, slides out and then
 * asks its owner to empty the message.
 */
export default function Toast({
  iconUnicode = 'e933',
  message = '',
  id = '',
  resetInfoMessage = noop,
  touchable = true,
}: ToastProps) {
  const holdTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  const reset = useRef(resetInfoMessage);

  useEffect(() => {
    reset.current = resetInfoMessage;
  }, [resetInfoMessage]);

  useEffect(() => {
    if (isEmpty(message) || isEmpty(id)) return;
    // A replacing message gets its own full hold: the earlier showing's timer is dropped.
    if (holdTimer.current) clearTimeout(holdTimer.current);
    slideTo(0, () => {
      if (!mounted.current) return;
      holdTimer.current = setTimeout(() => {
        holdTimer.current = null;
        slideTo(WINDOW_WIDTH, () => {
          if (mounted.current) reset.current();
        });
      }, TOAST_HOLD_MS);
    });
  }, [message, id]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (holdTimer.current) clearTimeout(holdTimer.current);
    };
  }, []);

  if (isEmpty(message)) return null;
  return (
    <Animated.View
      testID="toast"
      pointerEvents={touchable ? 'box-none' : 'none'}
      style={[styles.position, { transform: [{ translateX: sharedOffset }] }]}
    >
      <View style={styles.box}>
        <Glyph
          code={iconUnicode}
          font="icon"
          size={normalize(12)}
          color={colors.bgWhite}
          style={styles.glyph}
        />
        <Text style={styles.message}>{message}</Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  position: {
    position: 'absolute',
    left: 0,
    marginLeft: normalize(16),
    bottom: normalize(40),
    width: WINDOW_WIDTH - normalize(32),
  },
  box: {
    backgroundColor: colors.textColor8,
    borderRadius: 6,
    paddingHorizontal: normalize(17),
    paddingVertical: normalize(11),
    flexDirection: 'row',
    alignItems: 'center',
  },
  glyph: { lineHeight: normalize(18) },
  message: {
    flex: 1,
    fontFamily: fonts.inter_regular,
    fontSize: normalize(12),
    lineHeight: normalize(18),
    color: colors.bgWhite,
    marginLeft: normalize(8),
  },
});
