import * as v from '@/core/net/shape';

import type { ResultCallback } from '@/core/net/fetchData';
import { request } from '@/core/net/request';
import type { AppThunk } from '@/core/store/thunk';
import { asList, asRecord } from '@/core/util/records';

// What the widget and the variant sheet read: the variants, each with its offerings.
const VARIANTS = v.object({
  variantOfferings: v.optional(
    v.array(v.object({ courseOfferings: v.optional(v.array(v.object({}))) })),
  ),
});

/** The variants of a home course card's course, answered through the callback. */
export const getCourseVariant =
  (
    id: unknown,
    courseListingOfferingType: unknown,
    target: unknown,
    grade: unknown,
    callback: ResultCallback,
  ): AppThunk =>
  (dispatch) =>
    request({
      service: 'subscription',
      method: 'GET',
      path: '/course-listing/filter/course-variant',
      params: { id, courseListingOfferingType, target, grade },
      name: 'getCourseVariant',
      shape: VARIANTS,
      dispatch,
      callback,
    });

/** The course page of a variant answer: its first variant's first offering's, else its own. */
export function courseUrlOf(response: unknown): string {
  const first = asRecord(
    asList(asRecord(asList(asRecord(response).variantOfferings)[0]).courseOfferings)[0],
  );
  const own = first.redirectionUrl;
  if (typeof own === 'string' && own !== '') return own;
  const fallback = asRecord(response).redirectionUrl;
  return typeof fallback === 'string' ? fallback : '';
}

/** The single offering of an answer with exactly one variant holding exactly one offering. */
export function singleOfferingOf(response: unknown): Record<string, unknown> | undefined {
  const variants = asList(asRecord(response).variantOfferings);
  if (variants.length !== 1) return undefined;
  const offerings = asRecord(variants[0]).courseOfferings;
  return Array.isArray(offerings) && offerings.length === 1 ? asRecord(offerings[0]) : undefined;
}
