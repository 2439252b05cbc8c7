import { validateImageURL } from '@/core/util/validation';
import { scheduleOpenOutcome } from '@/modules/Schedule';

/** What a test card's call to action opens; the tab's hook carries it out. */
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
  const outcome = scheduleOpenOutcome(address, 'TEST', stateText, test);
  if (outcome.kind === 'browser') return outcome;
  if (outcome.kind !== 'page') return { kind: 'nothing' };
  return {
    kind: 'page',
    url: outcome.url,
    askCameraPermission: outcome.askCameraPermission === true,
  };
}
