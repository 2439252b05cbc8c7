import { createTransform } from 'redux-persist';

import { decodeImmutable, encodeImmutable, type Encoded } from './immutableEncoding';

/** Writes the given slices in the immutable-aware encoding and reads them back. */
export const createImmutableTransform = (slices: readonly string[]) =>
  createTransform<unknown, Encoded>(
    (slice) => encodeImmutable(slice),
    (stored) => decodeImmutable(stored),
    { whitelist: [...slices] },
  );
