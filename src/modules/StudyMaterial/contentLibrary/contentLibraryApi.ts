/*
 * Adds two queries to the shared apiSlice, one for subject names and one for a listing's sections,
 * and exports a hook for each. Both build a URL, send it through baseQuery with a time limit, pass
 * its errors on unchanged, check the answer's shape and return plain data. An answer of the wrong
 * shape becomes an error result instead of a throw.
 */
import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';
import * as v from '@/core/net/shape';

import { requestTimeLimitMs } from '@/core/net/requestTimeLimit';
import { apiSlice, createTagIdFromArgs, makeGetAPIUrl } from '@/core/store/queryApi';

import { POPULAR_ALL_CLASSES } from '../contentLibraryConstants';

export const CL_TAGS_ENUM = Object.freeze({
  CONTENT_LIBRARY: 'CONTENT_LIBRARY',
  CONTENT_LIBRARY_SUBJECTS: 'CONTENT_LIBRARY_SUBJECTS',
});

/** Seconds an entry nobody holds is kept. */
export const CACHE_SECONDS = 900;

export type ListingArgs = { pageType: string; subjectName: string };

/**
 * The name is left unknown so that one null or numeric name does not fail the whole list; it
 * becomes text after the check.
 */
export const SUBJECTS = v.array(v.object({ name: v.unknown() }));
// An answer without its record or its list of sections is a page with no sections; sections of
// another kind are unreadable.
export const LISTING = v.object({
  responseObject: v.optional(
    v.nullable(v.object({ layouts: v.optional(v.nullable(v.array(v.unknown()))) })),
  ),
});

const unreadable = (request: string): FetchBaseQueryError => ({
  status: 'CUSTOM_ERROR',
  error: 'UNREADABLE_ANSWER',
  data: { errorCode: 'UNREADABLE_ANSWER', request },
});

/**
 * Tag types have to be registered before an endpoint can provide them. Enhancing and injecting
 * extend the same api, so these queries share apiSlice's reducer and cache.
 */
const withTags = apiSlice.enhanceEndpoints({ addTagTypes: Object.values(CL_TAGS_ENUM) });

/** The content library's two queries: the subject names and a page type's layouts. */
export const ContentLibraryApiSlice = withTags.injectEndpoints({
  endpoints: (build) => ({
    getContentLibrarySubjects: build.query<string[], void>({
      async queryFn(_arg, _api, _extra, baseQuery) {
        const url = makeGetAPIUrl('lms', '/v1/appCurriculum/subjects', { active: true });
        const answer = await baseQuery({ url, timeout: requestTimeLimitMs() });
        if (answer.error) return { error: answer.error };
        const read = v.safeParse(SUBJECTS, answer.data);
        if (!read.success) return { error: unreadable('getSubjectList') };
        // A null name becomes '' and keeps its place, so the result has as many items as the
        // answer.
        return { data: read.output.map((subject) => String(subject.name ?? '')) };
      },
      providesTags: [CL_TAGS_ENUM.CONTENT_LIBRARY_SUBJECTS],
      keepUnusedDataFor: CACHE_SECONDS,
    }),
    getContentLibraryListing: build.query<unknown[], ListingArgs>({
      async queryFn(args, _api, _extra, baseQuery) {
        // This page type has no listing: it never reaches the server.
        if (args.pageType === POPULAR_ALL_CLASSES) {
          return { error: { status: 'CUSTOM_ERROR', error: 'NO_LISTING' } };
        }
        const url = makeGetAPIUrl('app', '/api/v1/listing', {
          pageType: args.pageType,
          subjectName: args.subjectName,
        });
        const answer = await baseQuery({ url, timeout: requestTimeLimitMs() });
        if (answer.error) return { error: answer.error };
        const read = v.safeParse(LISTING, answer.data);
        if (!read.success) return { error: unreadable('getContentLibraryData') };
        const layouts = read.output.responseObject?.layouts;
        return { data: layouts ?? [] };
      },
      // Built from the arguments alone, so a failed listing carries its tag too, and one pair of
      // page type and subject can be invalidated without the others.
      providesTags: (_result, _error, args) => [
        {
          type: CL_TAGS_ENUM.CONTENT_LIBRARY,
          id: createTagIdFromArgs({ param1: args.pageType, param2: args.subjectName }),
        },
      ],
      keepUnusedDataFor: CACHE_SECONDS,
    }),
  }),
});

export const { useGetContentLibrarySubjectsQuery, useGetContentLibraryListingQuery } =
  ContentLibraryApiSlice;
