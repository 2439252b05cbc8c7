/*
 * Writes the outcome of profile, mobile-verification, profile-builder, upload, password and logout
 * actions into a draft of the user slice. The cases are looked up by action type and change the
 * draft in place. Most request families share `userDataLoading` and `userDataError`, so one
 * family's success can wipe another's error; profile-builder saves have their own loading, data
 * and error fields. Answers arrive as unknown values, so they are narrowed to records before a
 * field is read.
 */
import { isEmpty } from '@/core/util/isEmpty';

import { userActionTypes as T } from './actionTypes';
import { isRecord } from './plainRecord';
import { type Change, failed, loadingOn } from './userChange';
import { mergeIntoRecord } from './userRecordMerge';

/**
 * Steps down through `user.studentInfo` and gives undefined as soon as a level is no record, so
 * the caller can keep the stored grade. `{ user: { studentInfo: { grade: '10' } } }` gives '10'.
 */
const studentGrade = (answer: unknown): unknown => {
  if (!isRecord(answer) || !isRecord(answer.user)) return undefined;
  const info = answer.user.studentInfo;
  return isRecord(info) ? info.grade : undefined;
};

/** Cases of the profile, upload, password and logout families. */
export const accountChanges: Record<string, Change> = {
  [T.GETUSERPROFILE.inProgress]: loadingOn,
  [T.GETUSERPROFILE.success]: (d, a) => {
    d.userDataLoading = false;
    // A null or malformed profile becomes {}, has no role and therefore ends in the refusal
    // branch.
    const profile = isRecord(a.userData) ? a.userData : {};
    if (profile.role === 'STUDENT') {
      d.userData = mergeIntoRecord(d.userData, profile);
      d.userDataError = '';
    } else {
      // The stored record is left as it was; only the error tells of the refusal.
      d.userDataError = 'ACCESS_NOT_ALLOWED';
    }
    // Runs for refused profiles too: a teacher with an e-mail gives false, a null profile gives
    // true.
    d.editableState = isEmpty(profile.email);
  },
  [T.GETUSERPROFILE.failure]: failed,
  [T.GETUSERPROFILE.clear]: (d) => {
    d.userDataLoading = false;
    d.userData = {};
  },
  [T.MOBILEVERIFY.inProgress]: loadingOn,
  [T.MOBILEVERIFY.success]: (d, a) => {
    d.userDataLoading = false;
    const answer = isRecord(a.userData) ? a.userData : {};
    const info = isRecord(answer.userInfo) ? answer.userInfo : {};
    // `otpSent` comes last in the spread, so it wins over a field of that name in `userInfo`; a
    // missing `sended` counts as false.
    d.userData = mergeIntoRecord(d.userData, { ...info, otpSent: Boolean(answer.sended) });
    d.userDataError = '';
  },
  [T.MOBILEVERIFY.failure]: failed,
  [T.MOBILEVERIFY.clear]: (d) => {
    d.userDataLoading = false;
    d.userData = { ...d.userData, otpSent: false };
    d.userDataError = '';
  },
  [T.PROFILE_BUILDER.inProgress]: (d) => {
    d.profilBuilderLoading = true;
  },
  [T.PROFILE_BUILDER.success]: (d, a) => {
    const wrapper = a.wrapperData ?? {};
    d.profilBuilderLoading = false;
    d.profilBuilderData = wrapper.data;
    const grade = studentGrade(wrapper.data);
    if (grade !== undefined) d.userData = { ...d.userData, grade: grade as string };
    d.editableState = false;
    // Absent and null keep the stored flag, while an explicit false must get through to switch it
    // off.
    if (wrapper.shouldSendGradeEvents !== undefined && wrapper.shouldSendGradeEvents !== null) {
      d.shouldSendGradeEvents = wrapper.shouldSendGradeEvents;
    }
    d.profilBuilderError = '';
    // Flipped, not set, so that a second save in a row is also seen as a change: false, true,
    // false.
    d.profilBuilderEffectFlag = !d.profilBuilderEffectFlag;
    if (wrapper.isFromGradeUpdateFlow) {
      d.editProfileCoachMark = true;
      d.userProfileUpdatedCoachMark = true;
    }
    d.showNudge = false;
    d.showLangScreen = false;
    d.nudgeShowCount = 1;
    // Only a literal true holds the flag back; an absent `addAuthEffect` still sets it.
    if (wrapper.addAuthEffect !== true) d.profileUpdateFlag = true;
  },
  [T.PROFILE_BUILDER.failure]: (d, a) => {
    d.profilBuilderLoading = false;
    d.editableState = true;
    d.profilBuilderError = a.error ?? null;
    d.profilBuilderEffectFlag = !d.profilBuilderEffectFlag;
  },
  [T.PROFILE_BUILDER.clear]: (d) => {
    d.profilBuilderError = '';
    d.profilBuilderData = '';
    d.profilBuilderLoading = false;
    d.editableState = false;
  },
  [T.EDITPROFILE.clear]: (d) => {
    d.userDataLoading = false;
    d.editProfileError = '';
    d.userDataMessage = {};
  },
  [T.INITUPLOADER.inProgress]: loadingOn,
  [T.INITUPLOADER.success]: (d) => {
    d.userDataLoading = false;
    d.userDataError = '';
  },
  [T.INITUPLOADER.failure]: failed,
  [T.SETPROFILEPIC.inProgress]: loadingOn,
  [T.SETPROFILEPIC.success]: (d, a) => {
    d.userDataLoading = false;
    const url = isRecord(a.userData) ? a.userData.profilePicUrl : undefined;
    if (url !== undefined) d.userData = { ...d.userData, profilePicUrl: url as string };
    d.userDataError = '';
  },
  [T.SETPROFILEPIC.failure]: failed,
  [T.CHANGEPASSWORD.inProgress]: loadingOn,
  [T.CHANGEPASSWORD.success]: (d) => {
    d.userDataLoading = false;
    d.userDataMessage = { actionType: 'CHANGEPASSWORD', message: 'Password changed successfully.' };
    d.userDataError = '';
  },
  [T.CHANGEPASSWORD.failure]: failed,
  [T.CHANGEPASSWORD.clear]: (d) => {
    d.userDataLoading = false;
    d.userDataError = '';
    d.userDataMessage = {};
  },
  [T.MODALSHOWHIDE.success]: (d, a) => {
    d.changePasswordModalIsOpen = a.payload as boolean;
  },
  [T.CLEAR_USER_ERROR.clear]: (d) => {
    d.userDataError = '';
  },
  [T.LOGOUT.failure]: failed,
  [T.LOGOUT.clear]: (d) => {
    d.userDataLoading = false;
    d.userData = {};
    d.userDataError = '';
  },
};
