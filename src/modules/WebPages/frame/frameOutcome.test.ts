/*
 * Checks how a loaded frame is judged from two signs, the HTTP status of its navigation entry and
 * the content of its body. Plain objects stand in for the iframe, holding just the properties that
 * frameFailed reads.
 */
import { frameFailed } from './frameOutcome';

/** A frame as the browser build reads it: its document's body and its navigation's status. */
function frameOf(body: { childElementCount: number; textContent: string } | null, status?: number) {
  return {
    contentDocument: { body },
    contentWindow: {
      performance: {
        // With no status the list is empty, so the entry is undefined and the body alone decides.
        getEntriesByType: () => (status === undefined ? [] : [{ responseStatus: status }]),
      },
    },
  } as unknown as HTMLIFrameElement;
}
const page = { childElementCount: 1, textContent: 'Exam week notice' };

test.each([
  ['an error status', frameOf(page, 500), true],
  ['a missing page', frameOf(page, 404), true],
  ['an empty document', frameOf({ childElementCount: 0, textContent: '' }), true],
  ['a body of blanks only', frameOf({ childElementCount: 0, textContent: '  \n ' }), true],
  ['no body', frameOf(null, 200), true],
  ['a page of the site', frameOf(page, 200), false],
  ['a page whose status the browser does not tell', frameOf(page), false],
  ['a page that is only a picture', frameOf({ childElementCount: 1, textContent: '' }, 200), false],
])('what the frame holds: %s', (_name, frame, failed) => {
  expect(frameFailed(frame)).toBe(failed);
});

test('a frame the app cannot read, or none, tells nothing', () => {
  // The getter throws on access, which sends frameFailed into its catch branch and gives false
  // instead of a failure.
  const unreadable = {
    get contentDocument() {
      throw new Error('cross-origin');
    },
  } as unknown as HTMLIFrameElement;
  expect(frameFailed(unreadable)).toBe(false);
  expect(frameFailed(null)).toBe(false);
});
