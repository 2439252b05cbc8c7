import * as v from '@/core/net/shape';

/**
 * An answer whose body nobody reads but which must still be an answer: a JSON record, not
 * `null`, an HTML page or cut-off JSON. Steps that change enrolment, money or a doubt use it,
 * so that such a body is never taken as done.
 */
export const ACKNOWLEDGED = v.object({});

/** A record whose fields the callers read with their own defaults. */
export const RECORD = v.object({});

/** An id as the backends send one: a number or its text. */
export const ID = v.union([v.number(), v.pipe(v.string(), v.minLength(1))]);

/** A listing page: its sections in the server's order. */
export const LISTING_LAYOUTS = v.object({
  responseObject: v.object({ layouts: v.array(v.unknown()) }),
});

/** A list of records whose members the callers read with their own defaults. */
export const RECORDS = v.array(v.object({}));

/** A number the callers may find missing (they keep their default), but never of another type. */
export const OPTIONAL_NUMBER = v.optional(v.number());
