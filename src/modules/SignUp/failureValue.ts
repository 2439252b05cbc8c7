/**
 * The error a failed request leaves in a slice. "" means "not failed", so a failure without a
 * readable body is kept as null instead.
 */
export const failureValue = (error: unknown): unknown =>
  error === undefined || error === '' ? null : error;
