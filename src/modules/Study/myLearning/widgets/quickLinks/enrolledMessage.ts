import { asRecord, asText } from '@/core/util/records';
import { randomIntFromInterval } from '@/core/util/random';

/** The message My Courses shows after an enrolment in a course started from My Learning. */
export const enrolledMessage = (course: unknown) => ({
  icon: 'e933',
  message: `Yay! You have successfully enrolled to ${asText(asRecord(course).title)}.`,
  id: `enrolled_success_${randomIntFromInterval(0, 10)}`,
});
