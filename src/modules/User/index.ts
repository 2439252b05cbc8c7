export { user } from './userReducer';
export type { UserSlice } from './userReducer';
export { userDefault } from './userDefault';
export type { UserState, UserData, UserError, UserErrorBody } from './userDefault';
export { selectUserId, selectedGrade } from './selectors';
