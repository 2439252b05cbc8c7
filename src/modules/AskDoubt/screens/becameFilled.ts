import { isEmpty } from '@/core/util/isEmpty';

/** `value` went from empty to something. */
export const becameFilled = (now: unknown, before: unknown) => isEmpty(before) && !isEmpty(now);
