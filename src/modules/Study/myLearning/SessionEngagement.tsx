import { useEffect, type ReactNode } from 'react';

import { getRemoteConfigValueDuplicate } from '@/core/config/remoteConfig';
import { serverTimeSelector } from '@/core/store/slices/serverTime';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { isEmpty } from '@/core/util/isEmpty';
import { selectUserData } from '@/modules/User';
import { SessionEngagement as worker } from '@/platform/sessionEngagement';

type UserFields = { userId?: unknown; firstName?: unknown; 'X-Qel-Token'?: unknown };

const text = (value: unknown) => (isEmpty(value) ? '' : String(value));

function start(user: UserFields, serverTime: string, isUpdate: boolean) {
  worker.initiateSessionEngagementFlow(
    String(user.userId),
    text(user['X-Qel-Token']),
    serverTime,
    text(user.firstName),
    isUpdate,
    getRemoteConfigValueDuplicate('sessionRemindersWorkerDurationInHrs'),
    getRemoteConfigValueDuplicate('sessionRemindersRefreshDurationInHrs'),
  );
}

/**
 * Starts the phone's session-reminder worker for the signed-in user, and refreshes it whenever
 * the server time changes. Draws nothing of its own.
 */
export function SessionEngagement({ children }: { children?: ReactNode }) {
  const userData = useFactorySelector(selectUserData);
  const serverTime = useFactorySelector(serverTimeSelector);
  const user: UserFields = typeof userData === 'object' && userData !== null ? userData : {};
  const hasUser = !isEmpty(user.userId);
  const hasTime = !isEmpty(serverTime);

  useEffect(() => {
    if (hasUser) start(user, hasTime ? String(serverTime) : '0', false);
    // Once, at mount: the first start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (hasUser && hasTime) start(user, String(serverTime), true);
    // A refresh for each server time; the user record is read as it stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [serverTime]);

  return children ?? null;
}
