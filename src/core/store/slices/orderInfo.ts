/*
 * Requests a payment order and keeps the answer as the whole slice value, with no record around
 * it. A reader meets an empty immutable map at the start, the answer after a success, or "" after
 * an error or a clear.
 */
import { fetchData } from '@/core/net/fetchData';

import type { AppDispatch } from '../thunk';
import { keptValueSlice } from './keptValueSlice';

export const GETTING_ORDER_INFO = 'GETTING_ORDER_INFO';
export const GET_ORDER_INFO_SUCCESS = 'GET_ORDER_INFO_SUCCESS';
export const GET_ORDER_INFO_ERRORED = 'GET_ORDER_INFO_ERRORED';
export const CLEAR_ORDER_INFO = 'CLEAR_ORDER_INFO';

/** The last payment order's details, as the server sent them. */
export const orderInfo = keptValueSlice({
  success: GET_ORDER_INFO_SUCCESS,
  member: 'orderInfo',
  clears: [GET_ORDER_INFO_ERRORED, CLEAR_ORDER_INFO],
  cleared: '',
});

/**
 * The slice has no case for this type, so the previous order stays while a new request runs.
 */
export const gettingOrderInfo = () => ({ type: GETTING_ORDER_INFO });

/**
 * The member name must match the `member` option above, by which the slice finds the value.
 */
export const getOrderInfoSuccess = (orderInfo: unknown) => ({
  type: GET_ORDER_INFO_SUCCESS,
  orderInfo,
});

export const getOrderInfoErrored = (error: unknown) => ({ type: GET_ORDER_INFO_ERRORED, error });

export const clearOrderInfo = () => ({ type: CLEAR_ORDER_INFO });

export const getOrderInfo = (orderId: unknown) => (dispatch: AppDispatch) => {
  fetchData.subsystem.get(
    dispatch,
    'dinero',
    '/dinero/payment/getOrderInfo',
    { orderId },
    gettingOrderInfo,
    getOrderInfoSuccess,
    getOrderInfoErrored,
  );
};
