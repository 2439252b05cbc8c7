import { useCallback, useEffect, useRef, useState } from 'react';

import { permissions } from '@/platform/permissions';

import type { MediaFlags } from './pageScript';

export type MediaAccess = MediaFlags & { permissionChecked: boolean; request: () => void };

/**
 * The camera and microphone request of a class page: each flag set when its answer is
 * "granted", then the check marked done (also after a refusal). A failed request changes
 * nothing; an answer after the page closed is dropped.
 */
export function useCameraAndMicrophone(): MediaAccess {
  const [flags, setFlags] = useState({
    micEnabled: false,
    cameraEnabled: false,
    permissionChecked: false,
  });
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );
  const request = useCallback(() => {
    permissions
      .requestCameraAndMicrophone()
      .then((answers) => {
        if (!open.current) return;
        setFlags({
          micEnabled: answers.microphone === 'granted',
          cameraEnabled: answers.camera === 'granted',
          permissionChecked: true,
        });
      })
      .catch(() => undefined);
  }, []);
  return { ...flags, request };
}
