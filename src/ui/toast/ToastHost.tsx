import { useCallback, useEffect, useState } from 'react';

import { toast, type ToastKind } from '@/platform/toast';

import Toast from './Toast';
import { toastKindOf } from './toastKind';

type Showing = { message: string; id: string; kind: ToastKind };

const NONE: Showing = { message: '', id: '', kind: 'info' };

/**
 * Draws the app's short messages where the platform has no toast of its own (the browser build),
 * in the kit's toast look; each message gets its own showing, even when the text repeats.
 */
export default function ToastHost() {
  const [showing, setShowing] = useState<Showing>(NONE);
  const clear = useCallback(() => setShowing(NONE), []);

  useEffect(() => {
    let count = 0;
    return toast.onShow((message, _duration, kind) => {
      count += 1;
      setShowing({ message, id: `platform_${count}`, kind: toastKindOf(message, kind) });
    });
  }, []);

  // Like the phone's system toast, the message never takes a touch meant for the screen.
  return (
    <Toast
      message={showing.message}
      id={showing.id}
      kind={showing.kind}
      resetInfoMessage={clear}
      touchable={false}
    />
  );
}
