import { useEffect, useRef } from 'react';
import { Animated, Dimensions, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { isEmpty } from '@/core/util/isEmpty';
import { normalize } from '@/core/util/normalize';

import type { ToastKind } from '@/platform/toast';

import { decorative } from '../a11y/controlState';
import Glyph from '../icons/Glyph';
import { MaterialIcons } from '../icons/kitIcons';
import { colors } from '../tokens/colors';
import { fonts } from '../tokens/fonts';
import { TOAST_BOTTOM, TOAST_SIDE, TOAST_WIDTH } from './toastBand';

// Read once, when the module is first loaded.
const WINDOW_WIDTH = Dimensions.get('window').width;

export const TOAST_SLIDE_MS = 350;
export const TOAST_HOLD_MS = 4000;

// One offset for every toast of the app; it keeps its value from one showing to the next.
const sharedOffset = new Animated.Value(WINDOW_WIDTH);

// The icon of each kind of message; a success tick only for a success.
const KIND_ICONS = {
  error: { name: 'error-outline', color: '#ff8a80' },
  success: { name: 'check-circle', color: '#69f0ae' },
  info: { name: 'info-outline', color: colors.bgWhite },
} as const;

export type ToastProps = {
  iconUnicode?: string;
  /** The message's kind, which picks its icon in place of `iconUnicode`. */
  kind?: ToastKind;
  message?: string;
  id?: string;
  resetInfoMessage?: () => void;
  /** How long the message stays in place between its slides. */
  holdMs?: number;
  /** False for a message over the whole app: touches pass through it to the screen. */
  touchable?: boolean;
  /** This far from the window's top (for a message over the whole app) instead of its foot. */
  top?: number;
  /** Told the banner's height once it is drawn, for its owner to place it. */
  onHeight?: (height: number) => void;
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
 * The in-app banner that slides in from the right, holds (four seconds unless told), slides out
 * and then asks its owner to empty the message.
 */
export default function Toast({
  iconUnicode = 'e933',
  kind,
  message = '',
  id = '',
  resetInfoMessage = noop,
  holdMs = TOAST_HOLD_MS,
  touchable = true,
  top,
  onHeight,
}: ToastProps) {
  const holdTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  // Whether this banner has a showing under way (the offset is shared by every banner).
  const showingNow = useRef(false);
  const reset = useRef(resetInfoMessage);

  useEffect(() => {
    reset.current = resetInfoMessage;
  }, [resetInfoMessage]);

  useEffect(() => {
    if (isEmpty(message)) {
      // This showing was taken away before its end: put the banner back outside the window.
      if (showingNow.current) {
        showingNow.current = false;
        if (holdTimer.current) clearTimeout(holdTimer.current);
        holdTimer.current = null;
        sharedOffset.stopAnimation();
        sharedOffset.setValue(WINDOW_WIDTH);
      }
      return;
    }
    if (isEmpty(id)) return;
    showingNow.current = true;
    // A replacing message gets its own full hold: the earlier showing's timer is dropped.
    if (holdTimer.current) clearTimeout(holdTimer.current);
    slideTo(0, () => {
      if (!mounted.current) return;
      holdTimer.current = setTimeout(() => {
        holdTimer.current = null;
        slideTo(WINDOW_WIDTH, () => {
          showingNow.current = false;
          if (mounted.current) reset.current();
        });
      }, holdMs);
    });
  }, [message, id, holdMs]);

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
      accessibilityRole="alert"
      pointerEvents={touchable ? 'box-none' : 'none'}
      onLayout={
        onHeight
          ? (event: LayoutChangeEvent) => onHeight(event.nativeEvent.layout.height)
          : undefined
      }
      style={[
        styles.band,
        top === undefined ? styles.atBottom : { top },
        { transform: [{ translateX: sharedOffset }] },
      ]}
    >
      <View style={styles.box}>
        {kind ? (
          <MaterialIcons
            {...decorative}
            name={KIND_ICONS[kind].name}
            size={normalize(16)}
            color={KIND_ICONS[kind].color}
            testID={`toast-icon-${kind}`}
          />
        ) : (
          <Glyph
            code={iconUnicode}
            font="icon"
            size={normalize(12)}
            color={colors.bgWhite}
            style={styles.glyph}
          />
        )}
        <Text style={styles.message}>{message}</Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, marginLeft: TOAST_SIDE, width: TOAST_WIDTH },
  atBottom: { bottom: TOAST_BOTTOM },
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
