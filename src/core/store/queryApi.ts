import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query';

// The declarative query layer: its endpoints arrive with the features that use them.
export const api = createApi({
  reducerPath: 'api',
  baseQuery: fakeBaseQuery(),
  endpoints: () => ({}),
});
