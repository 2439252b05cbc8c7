/*
 * Decides whether the strip shows by passing a stored text, a remote limit and the nudge card's
 * flag to stripDecision, then stores whatever the decision hands back.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { getRemoteConfigValueDuplicate } from '@/core/config/remoteConfig';
import { retrieveAsyncStorage, setAsyncStorage } from '@/core/util/storage';
import { CLASSES_STRIP_COUNT } from '@/learning';
import { useMountedRef } from '@/ui/shell/useMountedRef';

import { stripDecision } from './stripRule';

const LIMIT_KEY = 'show_course_detail_strip_limit';

/** The "scroll up" strip: its rule runs once per mount, and the tab hides it on its own cues. */
export function useClassesStrip(showNudgeCard: boolean) {
  const [showStrip, setShowStrip] = useState(false);
  const ran = useRef(false);
  // Read when storage answers, so a change of showNudgeCard during the read still counts.
  const allowed = useRef(showNudgeCard);
  const mounted = useMountedRef();
  useEffect(() => {
    allowed.current = showNudgeCard;
  }, [showNudgeCard]);

  const runStripRule = useCallback(() => {
    if (ran.current) return;
    // Raised before the read starts: a second call while storage is answering would otherwise run
    // the rule twice.
    ran.current = true;
    void retrieveAsyncStorage(CLASSES_STRIP_COUNT).then((text) => {
      // After an unmount nothing is stored either.
      if (!mounted.current) return;
      const decision = stripDecision(
        text,
        getRemoteConfigValueDuplicate(LIMIT_KEY, ''),
        allowed.current,
      );
      setShowStrip(decision.show);
      if (decision.store !== undefined) void setAsyncStorage(CLASSES_STRIP_COUNT, decision.store);
    });
  }, [mounted]);

  const hideStrip = useCallback(() => setShowStrip(false), []);
  return { showStrip, runStripRule, hideStrip };
}
