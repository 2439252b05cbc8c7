import type { ServiceKey } from '@/core/config/environments';
import type { AnswerShape } from '@/core/net/answerShape';
import type { ResultCallback } from '@/core/net/fetchData';
import { request, type RequestPayload } from '@/core/net/request';
import type { AppDispatch } from '@/core/store/thunk';

import { familyCreators, type FamilyCreators } from './actionCreators';
import type { StudyTabFamily } from './actionTypes';

export type Cancel = AbortController | null | undefined;

export type StudyRequest = {
  method: 'GET' | 'POST';
  service: ServiceKey;
  path: string;
  params: Record<string, unknown>;
  /** The family whose actions carry the outcome; none for a request answered by callback. */
  family?: StudyTabFamily;
  /** The creators of the outcome, when they are not those of `family`. */
  creators?: Pick<FamilyCreators, 'inProgress' | 'success' | 'failure'>;
  callback?: ResultCallback;
  cancel?: Cancel;
  /** The request's name and what its callers read of the answer (see `request`). */
  name?: string;
  shape?: AnswerShape;
  /** A write's own success flags (see `request`). */
  refusedBy?: readonly string[];
  /** A write the backend must do once (see `request`). */
  once?: boolean;
};

/** One request with empty parameters sent as they are and an empty extra record. */
export function sendStudyRequest(dispatch: AppDispatch, study: StudyRequest): void {
  const creators = study.creators ?? (study.family ? familyCreators(study.family) : undefined);
  const payload: RequestPayload = study.params;
  request({
    ...(study.method === 'POST'
      ? { method: 'POST', body: payload, once: study.once }
      : { method: 'GET', params: payload }),
    service: study.service,
    path: study.path,
    dispatch,
    inProgress: creators?.inProgress,
    success: creators?.success,
    failure: creators?.failure,
    extra: {},
    callback: study.callback,
    signal: study.cancel?.signal,
    name: study.name,
    shape: study.shape,
    refusedBy: study.refusedBy,
  });
}
