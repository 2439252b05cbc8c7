import { serverPageTarget } from '@/core/net/serverPageTarget';
import { validateImageURL } from '@/core/util/validation';
import { CONTENT_INFO_TYPE, TEST_STATE } from '@/learning';

/** What a test card's call to action opens (My Tests and the course page's tests tab). */
export type TestOpenOutcome =
  | { kind: 'nothing' }
  | { kind: 'sheet'; url: string; headerTitle: string }
  | { kind: 'browser'; url: string }
  | { kind: 'page'; url: string; askCameraPermission: boolean };

const IMAGE_IN_LINK = /\.(jpg|jpeg|png)/i;

/**
 * A picture (the scanned answer sheet) opens the sheet review titled with the state text; any
 * other address goes by the test pages' rule: a trusted https address or a path of the web host
 * opens the test's page (asking for the camera only for a subjective test that is not a question
 * paper), another https address the system browser, an empty one nothing.
 */
export function testOpenOutcome(
  address: unknown,
  stateText: string,
  test: Record<string, unknown>,
): TestOpenOutcome {
  if (typeof address !== 'string' || address.trim() === '') return { kind: 'nothing' };
  if (validateImageURL(address) || IMAGE_IN_LINK.test(address))
    return { kind: 'sheet', url: address, headerTitle: stateText };
  const target = serverPageTarget(address);
  if (target.kind !== 'page') return target;
  return {
    kind: 'page',
    url: target.url,
    askCameraPermission:
      test.contentInfoType === CONTENT_INFO_TYPE.SUBJECTIVE && stateText !== TEST_STATE.VIEW_NOW,
  };
}
