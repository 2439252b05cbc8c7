/** What a store keeps for a failure that came without a body, so that it still reads as one. */
export const NO_RESPONSE_BODY = Object.freeze({ errorCode: 'NO_RESPONSE' });

/** The failure's body as it came, or the no-response record when there was none. */
export const failureBody = (error: unknown): unknown =>
  error === null || error === undefined || error === '' ? NO_RESPONSE_BODY : error;
