/*
 * Runs the strip decision over pairs of stored text and limit, with the host's permission as a
 * third input. Nothing stored and a stored zero are kept apart.
 */
import { stripDecision } from './stripRule';

describe('the strip counter against the limit', () => {
  it.each([
    ['nothing stored, limit 3', null, 3, true, { show: true, store: 1 }],
    ['2 stored, limit 3', '2', 3, true, { show: true, store: 3 }],
    ['3 stored, limit 3', '3', 3, true, { show: false }],
    ['nothing stored, no limit', null, {}, true, { show: true, store: 1 }],
    ['1 stored, no limit', '1', {}, true, { show: false }],
    ['0 stored, a limit that is text', '0', 'three', true, { show: false }],
    ['a failed read, limit 3', '', 3, true, { show: true, store: 1 }],
    ['a failed read, limit 0', '', 0, true, { show: false }],
    ['nothing stored, the host no longer allows it', null, 3, false, { show: false }],
    ['a stored text that is no number, limit 3', '"x"', 3, true, { show: true, store: 1 }],
  ])('%s', (_name, stored, limit, allowed, decision) => {
    // The limit is exclusive: 2 against 3 shows and stores 3, while 3 against 3 hides and stores
    // nothing.
    expect(stripDecision(stored, limit, allowed)).toEqual(decision);
  });
});
