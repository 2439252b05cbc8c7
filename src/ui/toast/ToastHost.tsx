import { useCallback, useEffect, useState } from 'react';

import { toast } from '@/platform/toast';

import Toast from './Toast';

type Showing = { message: string; id: string };

const NONE: Showing = { message: '', id: '' };

/**
 * Draws the app's short messages where the platform has no toast of its own (the browser build),
 * in the kit's toast look; each message gets its own showing, even when the text repeats.
 */
export default function ToastHost() {
  const [showing, setShowing] = useState<Showing>(NONE);
  const clear = useCallback(() => setShowing(NONE), []);

  useEffect(() => {
    let count = 0;
    return toast.onShow((message) => {
      count += 1;
      setShowing({ message, id: `platform_${count}` });
    });
  }, []);

  // Like the phone's system toast, the message never takes a touch meant for the screen.
  return (
    <Toast message={showing.message} id={showing.id} resetInfoMessage={clear} touchable={false} />
  );
}
