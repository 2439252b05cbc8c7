import { API_END_POINTS } from '@/core/net/apiEndPoints';
import { SUBSYSTEM } from '@/core/net/subsystem';
import type { AppThunk } from '@/core/store/thunk';

import { familyCreators, type FamilyCreators } from './actionCreators';
import type { StudyTabFamily } from './actionTypes';
import { sendStudyRequest, type Cancel } from './studyRequest';

// Where each action set's answer lands; any other set is the default family.
const FAMILY_BY_ACTION_SET: Readonly<Record<string, StudyTabFamily>> = Object.freeze({
  MY_SCHEDULE_APP: 'CAN_ACCESS_SCHEDULE_RESOURCE',
  BATCH_DETAIL: 'CAN_ACCESS_BATCH_DETAIL_RESOURCE',
  STUDY_TAB: 'CAN_ACCESS_STUDY_TAB_RESOURCE',
  STUDENT_TINDREL_SUGGESTIONS: 'CAN_ACCESS_TINDREL_SUGGESTIONS_RESOURCE',
});

/** The three creators of an action set's family (exact, case-sensitive names). */
export function getActions(actionSet?: unknown): FamilyCreators {
  const family =
    typeof actionSet === 'string' &&
    Object.prototype.hasOwnProperty.call(FAMILY_BY_ACTION_SET, actionSet)
      ? FAMILY_BY_ACTION_SET[actionSet]
      : 'CAN_ACCESS_RESOURCE';
  return familyCreators(family);
}

/**
 * Asks the user service whether the signed-in user may use a resource (and a sub-resource);
 * the answer lands in the action set's family. A known access level "FULL" answers at once,
 * with no request: the dispatched grant is given back.
 */
export const canAccessResource =
  (
    resourceType: string,
    subResourceType: string = '',
    actionSet?: string,
    accessLevel: string = '',
    cancel?: Cancel,
  ): AppThunk<ReturnType<FamilyCreators['success']> | undefined> =>
  (dispatch) => {
    const withSubResource = typeof subResourceType === 'string' && subResourceType !== '';
    const params: Record<string, unknown> = { resourceType };
    if (withSubResource) params.subResourceType = subResourceType;
    const creators = getActions(actionSet);
    if (accessLevel === 'FULL') {
      const grant = withSubResource
        ? { bucketAccess: true, subBucketAccess: true }
        : { success: true };
      return dispatch(creators.success(grant));
    }
    const { USER_END_POINT } = API_END_POINTS;
    sendStudyRequest(dispatch, {
      method: 'GET',
      service: SUBSYSTEM.USER,
      path: withSubResource
        ? USER_END_POINT.GET_V2_CAN_ACCESS_RESOURCE
        : USER_END_POINT.GET_CAN_ACCESS_RESOURCE,
      params,
      creators,
      cancel,
    });
    return undefined;
  };
