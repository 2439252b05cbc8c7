import { fetchData, type ResultCallback } from '@/core/net/fetchData';
import type { AppThunk } from '@/core/store/thunk';

import { familyCreators } from './actionCreators';
import type { StudyTabFamily } from './actionTypes';

export type Cancel = AbortController | null | undefined;

type Dispatch = Parameters<AppThunk>[0];
type Creator = Parameters<typeof fetchData.subsystem.get>[4];

export type StudyRequest = {
  method: 'get' | 'post';
  service: string;
  path: string;
  params: Record<string, unknown>;
  /** The family whose actions carry the outcome; none for a request answered by callback. */
  family?: StudyTabFamily;
  /** The creators of the outcome, when they are not those of `family`. */
  creators?: { inProgress: unknown; success: unknown; failure: unknown };
  callback?: ResultCallback;
  cancel?: Cancel;
};

/** One call of the HTTP client: empty parameters are sent as they are, with an empty extra. */
export function sendStudyRequest(dispatch: Dispatch, request: StudyRequest): void {
  const creators =
    request.creators ?? (request.family ? familyCreators(request.family) : undefined);
  fetchData.subsystem[request.method](
    dispatch,
    request.service,
    request.path,
    request.params,
    (creators?.inProgress ?? null) as Creator,
    (creators?.success ?? null) as Creator,
    (creators?.failure ?? null) as Creator,
    false,
    false,
    undefined,
    request.callback ?? null,
    {},
    request.cancel ?? null,
  );
}
