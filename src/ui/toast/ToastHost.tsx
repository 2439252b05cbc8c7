import { useCallback, useEffect, useState } from 'react';

import { toast, type ToastDuration, type ToastKind } from '@/platform/toast';

import Toast from './Toast';
import { toastKindOf } from './toastKind';
import { useToastPlace } from './useToastPlace';

type Showing = { message: string; id: string; kind: ToastKind; holdMs: number };

/**
 * How long the phone's own toast keeps a message in place; a short one (such as the note that a
 * code was sent) is gone in two seconds instead of lingering over the screens that follow.
 */
export const HOST_HOLD_MS: Readonly<Record<ToastDuration, number>> = { short: 2000, long: 3500 };

const NONE: Showing = { message: '', id: '', kind: 'info', holdMs: HOST_HOLD_MS.short };

/**
 * Draws the app's short messages where the platform has no toast of its own (the browser build),
 * in the kit's toast look; each message gets its own showing, even when the text repeats.
 */
export default function ToastHost() {
  const [showing, setShowing] = useState<Showing>(NONE);
  const clear = useCallback(() => setShowing(NONE), []);
  // Over the whole app, the message keeps off the controls the learner may press next.
  const placed = useToastPlace(showing.id, showing.message !== '');

  useEffect(() => {
    let count = 0;
    const stopShowing = toast.onShow((message, duration, kind) => {
      count += 1;
      setShowing({
        message,
        id: `platform_${count}`,
        kind: toastKindOf(message, kind),
        holdMs: HOST_HOLD_MS[duration] ?? HOST_HOLD_MS.short,
      });
    });
    // Only the message named goes: a later screen's own message stays.
    const stopDismissing = toast.onDismiss((message) =>
      setShowing((current) => (current.message === message ? NONE : current)),
    );
    return () => {
      stopShowing();
      stopDismissing();
    };
  }, []);

  // Like the phone's system toast, the message never takes a touch meant for the screen.
  return (
    <Toast
      message={showing.message}
      id={showing.id}
      kind={showing.kind}
      resetInfoMessage={clear}
      holdMs={showing.holdMs}
      touchable={false}
      top={placed.top}
      onHeight={placed.onHeight}
    />
  );
}
