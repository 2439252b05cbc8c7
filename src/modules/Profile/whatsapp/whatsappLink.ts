import * as v from '@/core/net/shape';

import { API_END_POINTS } from '@/core/net/apiEndPoints';
import type { ResultCallback } from '@/core/net/makeRequest';
import { request } from '@/core/net/request';
import type { AppThunk } from '@/core/store/thunk';

export type WhatsappLinkAsk = {
  userId: unknown;
  phoneNo: unknown;
  phoneCode: unknown;
  role?: string;
  skip?: boolean;
  callback?: ResultCallback;
};

/** Asks for the link that verifies a WhatsApp number; the outcome goes to the callback only. */
export const getWhatsappVerificationLink =
  ({
    userId,
    phoneNo,
    phoneCode,
    role = 'PARENT',
    skip = false,
    callback = () => undefined,
  }: WhatsappLinkAsk): AppThunk =>
  (dispatch) =>
    request({
      service: 'subscription',
      method: 'POST',
      path: API_END_POINTS.SUBSCRIPTION_END_POINT.GET_WHATSAPP_VERIFICATION_LINK,
      // The link goes out as a message: sent again, the learner would get it twice.
      once: true,
      body: { userId, phoneNo, phoneCode, role, skip },
      name: 'getWhatsappVerificationLink',
      shape: v.looseObject({}),
      refusedBy: ['success'],
      dispatch,
      callback,
    });
