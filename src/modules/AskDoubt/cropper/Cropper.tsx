/*
 * Lays out the crop editor from a state object made elsewhere and sends gestures and button
 * presses back to it. The frames of picture, shades, rectangle and handles are computed from the
 * same edges and limits on each render, so they move together. Dragging goes through the state's
 * pan responders, while screen reader steps go through stepHandle. The component itself stores
 * nothing.
 */
import type { ComponentType } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { boxHeight, boxWidth } from './cropGeometry';
import { CropMarks } from './CropMarks';
import { handleFrame, imageFrame, rectangleFrame, shadeFrames } from './cropLayout';
import type { CropperFooterProps } from './DefaultFooter';
import type { CropperState, Handle } from './useCropperPage';

/**
 * onCancel comes from the caller and goes straight to the footer, while done and rotate come from
 * state.
 */
type Props = {
  state: CropperState;
  imageUri: string;
  footer: ComponentType<CropperFooterProps>;
  onCancel: () => void;
  shadeOpacity: number;
};

/**
 * The rectangle is left out because it is drawn on its own, hidden from screen readers and without
 * step actions.
 */
type Grip = Exclude<Handle, 'rectangle'>;

/**
 * Corners come after the edges. Later siblings lie on top, so where a corner and an edge overlap,
 * the corner takes the touch.
 */
const GRIPS: { handle: Grip; label: string }[] = [
  { handle: 'top', label: 'Top edge of the crop' },
  { handle: 'left', label: 'Left edge of the crop' },
  { handle: 'bottom', label: 'Bottom edge of the crop' },
  { handle: 'right', label: 'Right edge of the crop' },
  { handle: 'topLeft', label: 'Top-left corner of the crop' },
  { handle: 'bottomLeft', label: 'Bottom-left corner of the crop' },
  { handle: 'bottomRight', label: 'Bottom-right corner of the crop' },
  { handle: 'topRight', label: 'Top-right corner of the crop' },
];

/**
 * The names are React Native's standard actions for an adjustable control. The handler compares
 * with 'increment' and treats anything else as shrinking, so a third action would need its own
 * branch.
 */
const STEPS = [
  { name: 'increment', label: 'Grow the crop' },
  { name: 'decrement', label: 'Shrink the crop' },
] as const;

/** The editor's views, back to front: picture, footer band, shades, rectangle, handles. */
export function Cropper({ state, imageUri, footer: Footer, onCancel, shadeOpacity }: Props) {
  // The distance between opposite edges includes one border width, which the percentage below
  // takes off per axis. With l=20, r=180, t=20, b=130 and a border of 10, the rectangle counts as
  // 150 by 100; in a box of 300 by 200 it keeps 25 percent.
  const { area, limits, edges, rotation, borderWidth: bw } = state;
  const shades = shadeFrames(edges, limits, area, bw);
  // The opacity goes into the colour as given, so 0.5 yields rgba(0,0,0,0.5).
  const shade = { backgroundColor: `rgba(0,0,0,${shadeOpacity})` };
  // How much of the box the rectangle keeps, as a screen reader tells it.
  const kept = Math.round(
    (100 * (edges.r - edges.l - bw) * (edges.b - edges.t - bw)) /
      (boxWidth(limits, area) * boxHeight(limits, area)),
  );
  // The order of the children is the stacking order. Picture and shades ignore touches, so the
  // footer stays usable although shades come after it. The picture is stretched to its frame,
  // which means its proportions depend on imageFrame. The message comes last, to lie above the
  // handles.
  return (
    <View
      style={styles.editor}
      onLayout={state.onLayout}
      testID="crop-editor"
      aria-busy={state.moving === true}
    >
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Image
          source={{ uri: imageUri }}
          resizeMode="stretch"
          style={imageFrame(limits, rotation)}
          accessibilityRole="image"
          accessibilityLabel={`Picture to crop, turned ${rotation} degrees`}
          testID="crop-picture"
        />
      </View>
      <View style={[styles.footer, { top: area.screenHeight - area.footer, width: area.width }]}>
        <Footer
          onDone={state.onDone}
          onRotate={state.onRotate}
          onCancel={onCancel}
          busy={state.busy}
        />
      </View>
      {(['top', 'left', 'bottom', 'right'] as const).map((side) => (
        <View key={side} pointerEvents="none" style={[shades[side], shade]} />
      ))}
      <View
        style={rectangleFrame(edges, bw)}
        testID="crop-rectangle"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        {...state.responders.rectangle.panHandlers}
      >
        <CropMarks />
      </View>
      {GRIPS.map(({ handle, label }) => (
        <View
          key={handle}
          style={handleFrame(handle, edges, bw)}
          testID={`crop-${handle}`}
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel={label}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={kept}
          accessibilityActions={STEPS}
          onAccessibilityAction={(event) =>
            state.stepHandle(handle, event.nativeEvent.actionName === 'increment')
          }
          {...state.responders[handle].panHandlers}
        />
      ))}
      {state.message ? (
        <View
          style={styles.message}
          accessible
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
        >
          <Text style={styles.messageText}>{state.message}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * overflow "hidden" clips whatever part of the picture or handles reaches past the editor.
 */
const styles = StyleSheet.create({
  editor: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  footer: { position: 'absolute', left: 0, bottom: 0 },
  message: {
    position: 'absolute',
    left: 16,
    right: 16,
    top: 8,
    padding: 10,
    borderRadius: 6,
    backgroundColor: '#b00020',
  },
  messageText: { color: '#ffffff', fontSize: 13, textAlign: 'center' },
});
