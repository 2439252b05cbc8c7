import type { Map as ImmutableMap } from 'immutable';
import { createSelector } from 'reselect';

import { immutableToJS } from '@/core/util/immutableToJS';

type RootLike = { user?: ImmutableMap<string, unknown> };

const userSlice = (state: RootLike) => state.user;

export const selectUserId = () =>
  createSelector([userSlice], (slice): number | null => {
    const id = slice?.getIn(['userData', 'userId']);
    return id ? (immutableToJS<number>(id) ?? null) : null;
  });

export const selectedGrade = () =>
  createSelector([userSlice], (slice): string => {
    if (!slice) return '';
    return immutableToJS<string>(slice.getIn(['userData', 'studentInfo', 'grade']));
  });
