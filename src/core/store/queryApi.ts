import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

import { PlatformTag } from '@/core/config/deviceFacts';
import { prepareParams } from '@/core/net/prepareParams';
import { SESSION_TOKEN_MEMBER } from '@/core/net/signedInUser';
import { formSubSystemPath } from '@/core/util/backendUrls';
import { immutableToJS } from '@/core/util/immutableToJS';

/** The session token of the user slice in this state; undefined when none is held. */
function sessionTokenIn(state: unknown): string | undefined {
  const user = immutableToJS<unknown>((state as { user?: unknown } | null)?.user);
  const userData = (user as { userData?: unknown } | null | undefined)?.userData;
  const token = (userData as Record<string, unknown> | null | undefined)?.[SESSION_TOKEN_MEMBER];
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/**
 * The declarative query layer's base: every query returns a whole address, and requests carry
 * the session headers only while a token is held. Features inject their own queries and tags.
 * Unlike the HTTP client it takes no refreshed token and never signs the user out.
 */
export const apiSlice = createApi({
  reducerPath: 'api',
  baseQuery: fetchBaseQuery({
    baseUrl: '',
    prepareHeaders: (headers, { getState }) => {
      const token = sessionTokenIn(getState());
      if (token) {
        headers.set('X-Qel-Token', token);
        headers.set('X-Qel-Device', PlatformTag);
      }
      return headers;
    },
  }),
  endpoints: () => ({}),
});

/** The name the store mounts the layer under. */
export const api = apiSlice;

/**
 * A query's address: the service's address of the path, then every parameter with the common
 * ones (request source, app version, calling user) as "name=value&", each part percent-encoded
 * so that a value with a blank or "&" reaches the backend as that text. The caller's record is
 * not changed: query arguments are kept in the store as they were given.
 */
export function makeGetAPIUrl(serviceKey: string, path: string, params?: object | null): string {
  const record = prepareParams({ ...(params ?? {}) }, false) as Record<string, unknown>;
  let query = '';
  for (const [name, value] of Object.entries(record)) {
    if (value === undefined) continue;
    query += `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}&`;
  }
  return `${formSubSystemPath(serviceKey, path) ?? ''}?${query}`;
}

/** A cache-tag id from a query's arguments: "ID", then "_" and each value in field order. */
export function createTagIdFromArgs(args: object | null | undefined): string {
  return Object.values(args ?? {}).reduce<string>((id, value) => `${id}_${String(value)}`, 'ID');
}
