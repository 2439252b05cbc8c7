import { useMemo } from 'react';

import { useFactorySelector } from '@/core/store/useFactorySelector';

import type { FormRecord } from '../formRecords';
import { beConfigFlowTypeSelector, beConfigSelector } from '../selectors';

/** The forms of the chosen flow (an empty list when there are none) and the flow type. */
export function useFlowForms(): { forms: FormRecord[]; flowType: string } {
  const beConfig = useFactorySelector(beConfigSelector);
  const flowType = useFactorySelector(beConfigFlowTypeSelector) ?? '';
  const forms = useMemo(() => {
    const list = (beConfig?.formsData as { responseObject?: { forms?: unknown } } | undefined)
      ?.responseObject?.forms;
    return Array.isArray(list) ? (list as FormRecord[]) : [];
  }, [beConfig]);
  return { forms, flowType };
}
