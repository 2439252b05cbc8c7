/*
 * Connects a CropSession, which owns the crop rectangle, rotation and gestures, to a React view.
 * The session is created once and read through useSyncExternalStore, so its changes re-render the
 * page, while only the busy flag and the error message are React state. Layout events, drags and
 * steps go into the session. Done then turns the image, crops the turned file and hands its
 * address to onDone.
 */
import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { PanResponder, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { imageEditor } from '@/platform/imageEditor';

import { CropSession, SIDES_OF, type CropperOptions, type Grip, type Handle } from './cropSession';

export type { CropperOptions, Grip, Handle } from './cropSession';

const TURN_FAILED = 'The picture could not be turned. Please try again.';
const CROP_FAILED = 'The picture could not be cropped. Please try again.';

/**
 * Taken from SIDES_OF, so a grip added there gets its pan responder here too.
 */
const HANDLES: Handle[] = ['rectangle', ...(Object.keys(SIDES_OF) as Grip[])];

/** The editor's state: the box, the turn, the rectangle's edges, its gestures, turn and done. */
export function useCropperPage(options: CropperOptions) {
  const window = useWindowDimensions();
  const [session] = useState(() => new CropSession(options, window.width, window.height));
  // With no dependency list this runs after every render, so the long-lived session gets the
  // current options.
  useEffect(() => {
    session.setOptions(options);
  });
  const layout = useSyncExternalStore(session.subscribe, session.layout);
  const [message, setMessage] = useState('');
  const [busy, setBusy] = useState(false);

  // The editor fills what it is given, which is less than the window under a header.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) =>
      session.resize(event.nativeEvent.layout.width, event.nativeEvent.layout.height),
    [session],
  );

  const responders = useMemo(() => {
    const make = (handle: Handle) =>
      PanResponder.create({
        // Refuses a second finger on another handle while one gesture is under way.
        onStartShouldSetPanResponder: () => !session.moving,
        onMoveShouldSetPanResponder: () => !session.moving,
        onPanResponderGrant: () => session.grab(),
        onPanResponderMove: (_event, { dx, dy }) => session.drag(handle, dx, dy),
        onPanResponderRelease: () => session.release(handle),
        // An interrupted gesture must also reach release, because new gestures and done are both
        // refused while session.moving is set.
        onPanResponderTerminate: () => session.release(handle),
        onPanResponderTerminationRequest: () => false,
      });
    return Object.fromEntries(HANDLES.map((handle) => [handle, make(handle)])) as Record<
      Handle,
      ReturnType<typeof PanResponder.create>
    >;
  }, [session]);

  const done = useCallback(async () => {
    if (busy || session.moving) return;
    // Region and address are read before the first await, so later changes cannot mix into this
    // crop.
    const region = session.region();
    const { imageUri } = session.options;
    setBusy(true);
    setMessage('');
    let turnedUri: string;
    try {
      turnedUri = await imageEditor.rotateImage(imageUri, session.layout().rotation);
    } catch {
      setBusy(false);
      setMessage(TURN_FAILED);
      return;
    }
    let croppedUri: string;
    try {
      croppedUri = await imageEditor.cropImage(turnedUri, region);
    } catch {
      setBusy(false);
      setMessage(CROP_FAILED);
      return;
    }
    setBusy(false);
    // Options are read again here, so a callback replaced during the awaits is the one called.
    session.options.onDone(croppedUri);
  }, [busy, session]);

  return {
    ...layout,
    borderWidth: options.borderWidth,
    responders,
    onLayout,
    stepHandle: (grip: Grip, grow: boolean) => session.step(grip, grow),
    onRotate: () => session.rotate(),
    onDone: () => void done(),
    busy,
    message,
  };
}

export type CropperState = ReturnType<typeof useCropperPage>;
