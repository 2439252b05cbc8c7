import { useEffect, useState } from 'react';

/**
 * One abort controller for a screen's whole life, aborted when it closes, so that no answer
 * of a request still in flight is reported afterwards.
 */
export function useScreenAbort(): AbortController {
  const [controller] = useState(() => new AbortController());
  useEffect(() => () => controller.abort(), [controller]);
  return controller;
}
