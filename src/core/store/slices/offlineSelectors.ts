import { memberSelector } from './caseSlice';

const connected = memberSelector<boolean | null | undefined>(
  'OfflineReducer',
  'isNetworkConnected',
  true,
);
const pressedOffline = memberSelector<unknown>('OfflineReducer', 'isCustomButtonClicked', false);

/** Connectivity as last stored; a state the device could not determine comes back as it was. */
export const isNetworkConnectedSelector = connected;

/** The offline bar's shake flag: a network-aware button was pressed while offline. */
export const isCustomButtonClickedSelector = () => {
  const read = pressedOffline();
  return (state: Parameters<typeof read>[0]): boolean => read(state) === true;
};
