/** Keys of the five most used backend services. */
export const SUBSYSTEM = Object.freeze({
  LMS: 'lms',
  USER: 'user',
  DINERO: 'dinero',
  SCHEDULING: 'scheduling',
  SUBSCRIPTION: 'subscription',
} as const);

export type Subsystem = (typeof SUBSYSTEM)[keyof typeof SUBSYSTEM];
