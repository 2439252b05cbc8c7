import { useCallback, useState } from 'react';

import { track } from '@/core/analytics/track';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { nameChangeUploader } from '@/modules/User';

import { nameRequestOutcome, type ProofFile, type ProofForm } from './proofRules';

type Shown = 'none' | 'form' | 'submitted' | 'alreadyProcessing' | 'failed';

/**
 * The road of a name change asked of support: the proof form, the upload and the request
 * under the full-screen loader, and the popup that tells the outcome.
 */
export function useNameChangeRequest(userId: string | number | null) {
  const dispatch = useAppDispatch();
  const [shown, setShown] = useState<Shown>('none');
  const [loading, setLoading] = useState(false);
  // Set only by a request this screen filed; the record's own flag comes with the next fetch.
  const [pendingLocal, setPendingLocal] = useState(false);

  const submit = useCallback(
    ({ image, reason }: ProofForm) => {
      setShown('none');
      setLoading(true);
      dispatch(
        nameChangeUploader(image as ProofFile, userId ?? '', reason, (result: unknown) => {
          const outcome = nameRequestOutcome(result as { success?: unknown; resp?: unknown });
          setLoading(false);
          setShown(outcome);
          if (outcome !== 'submitted') return;
          setPendingLocal(true);
          track('name_attempts_exhaust_request_submission', { device: 'app' });
        }),
      );
    },
    [dispatch, userId],
  );

  return {
    pendingLocal,
    loading,
    formVisible: shown === 'form',
    submitted: shown === 'submitted',
    alreadyProcessing: shown === 'alreadyProcessing',
    failed: shown === 'failed',
    openForm: useCallback(() => setShown('form'), []),
    close: useCallback(() => setShown('none'), []),
    submit,
  };
}

export type NameChangeRequest = ReturnType<typeof useNameChangeRequest>;
