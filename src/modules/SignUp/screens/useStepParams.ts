import { useRoute } from '@react-navigation/native';

export type StepParams = {
  currentFormIndex: number;
  grade?: number | string;
  board?: string;
  stream?: string;
  target?: string;
  existingUser?: boolean;
};

/** The step's route parameters, read defensively (a missing index counts as 0). */
export function useStepParams(): StepParams {
  const params = (useRoute().params ?? {}) as Partial<StepParams>;
  const index = Number(params.currentFormIndex);
  return { ...params, currentFormIndex: Number.isFinite(index) ? index : 0 };
}
