import { fetchData } from '@/core/net/fetchData';
import type { AppThunk } from '@/core/store/thunk';
import { getActionStates } from '@/core/util/actionStates';

export const GET_UNREAD_MESSAGE_COUNT = getActionStates('GET_UNREAD_MESSAGE_COUNT');

const inProgress = () => ({ type: GET_UNREAD_MESSAGE_COUNT.inProgress });
const success = (data: unknown) => ({ type: GET_UNREAD_MESSAGE_COUNT.success, data });
const failure = (error: unknown) => ({ type: GET_UNREAD_MESSAGE_COUNT.failure, error });

/** Asks for the unread doubt messages; the answer also carries the doubt configuration. */
export const getUnreadMsgCount = (): AppThunk => (dispatch) => {
  fetchData.subsystem.get(
    dispatch,
    'lms',
    '/doubtchat/v2/getUnreadMessages',
    {},
    inProgress,
    success,
    failure,
  );
};
