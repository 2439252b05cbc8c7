import { caseSlice, sliceSelector } from '@/core/store/slices/caseSlice';

export type ZeroTouchOnboardingState = {
  stripClosedTime: number | null;
  phoneNumberSubmittedTime: number | null;
};

export const STORE_BOTTOM_STRIP_CLOSED_TIME = 'STORE_BOTTOM_STRIP_CLOSED_TIME';
export const STORE_PHONE_NUMBER_SUBMITTED_TIME = 'STORE_PHONE_NUMBER_SUBMITTED_TIME';

export const storeBottomStripCloseTime = (data: number) => ({
  type: STORE_BOTTOM_STRIP_CLOSED_TIME,
  data,
});
export const storePhoneNumberSubmittedTime = (data: number) => ({
  type: STORE_PHONE_NUMBER_SUBMITTED_TIME,
  data,
});

const time = (value: unknown): number | null => (typeof value === 'number' ? value : null);

/** When the WhatsApp-number strip was closed and when a number was last sent (persisted). */
export const ZeroTouchOnboardingReducer = caseSlice<ZeroTouchOnboardingState>(
  { stripClosedTime: null, phoneNumberSubmittedTime: null },
  {
    [STORE_BOTTOM_STRIP_CLOSED_TIME]: (d, a) => {
      d.stripClosedTime = time(a.data);
    },
    [STORE_PHONE_NUMBER_SUBMITTED_TIME]: (d, a) => {
      d.phoneNumberSubmittedTime = time(a.data);
    },
  },
);

/** When a WhatsApp number was last sent, by the device's clock; null before any. */
export const phoneNumberSubmittedTimeSelector = sliceSelector(
  'ZeroTouchOnboardingReducer',
  (slice) => time(slice.get('phoneNumberSubmittedTime')),
  null,
);

/** When the WhatsApp-number strip was last closed; null before any. */
export const stripClosedTimeSelector = sliceSelector(
  'ZeroTouchOnboardingReducer',
  (slice) => time(slice.get('stripClosedTime')),
  null,
);
