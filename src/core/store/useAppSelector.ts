import { useSelector } from 'react-redux';

import type { RootState } from './rootState';

/** Reads the store's typed state. */
export const useAppSelector = useSelector.withTypes<RootState>();
