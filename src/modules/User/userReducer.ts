import { fromJS, type Map as ImmutableMap } from 'immutable';

import { userDefault } from './userDefault';

export type UserSlice = ImmutableMap<string, unknown>;

export const userStart = (): UserSlice => fromJS(userDefault) as UserSlice;

const START = userStart();

export function user(state: UserSlice = START, action: { type: string }): UserSlice {
  void action;
  return state;
}
