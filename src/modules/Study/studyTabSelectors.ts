import { memberSelector } from '@/core/store/slices/caseSlice';

const samCallbackFlag = memberSelector<unknown>('studyTab', 'isSamCallBackFeatureEnable', false);

/** Whether the account-manager call-back is offered: false until the feature check says so. */
export const isSamCallBackFeatureEnableSelectorSelector = () => {
  const read = samCallbackFlag();
  return (state: object): boolean => read(state) === true;
};
