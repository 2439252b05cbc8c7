/*
 * Checks the comparison by data and the reuse of earlier objects built on it. Where reuse matters
 * the assertions use `toBe`, because a mere equal copy would pass `toEqual`.
 */
import { keepUnchanged, sameData } from './keepUnchanged';

const a = { messageId: 1, text: 'one', pics: ['x'], meta: { seen: true } };
const b = { messageId: 2, text: 'two' };

describe('sameData', () => {
  it.each([
    ['equal copies', { ...a, pics: ['x'], meta: { seen: true } }, true],
    ['a changed field', { ...a, text: 'edited' }, false],
    ['a nested change', { ...a, meta: { seen: false } }, false],
    ['an added field', { ...a, picUrl: '' }, false],
    ['a missing field against undefined', { ...a, meta: undefined }, false],
    ['a list against a record', { ...a, pics: { 0: 'x' } }, false],
  ])('%s', (_name, other, same) => {
    expect(sameData(a, other)).toBe(same);
  });
});

describe('keepUnchanged', () => {
  it('keeps the earlier object of each unchanged record and takes the changed and new ones', () => {
    const live = { messageId: 3, text: 'live' };
    const edited = { ...b, text: 'edited' };
    // The copy of `a` sits at index 1 instead of 0 and has a new `pics` array, so it takes a match
    // by `messageId` and a deep comparison to bring `a` back.
    const next = keepUnchanged([a, b], [live, { ...a, pics: ['x'] }, edited], 'messageId');
    expect(next[0]).toBe(live);
    expect(next[1]).toBe(a);
    expect(next[2]).toBe(edited);
  });

  it('hands back the earlier list itself when nothing changed', () => {
    const previous = [a, b];
    expect(keepUnchanged(previous, [{ ...a }, { ...b }], 'messageId')).toBe(previous);
  });

  it('does not take the earlier list for a shorter or reordered one', () => {
    const previous = [a, b];
    // Both records come back as their earlier objects, yet `b` now stands where `a` was, so the
    // list itself must be a new one.
    const reordered = keepUnchanged(previous, [{ ...b }, { ...a }], 'messageId');
    expect(reordered).not.toBe(previous);
    expect(reordered[0]).toBe(b);
    expect(keepUnchanged(previous, [{ ...a }], 'messageId')).toEqual([a]);
  });
});
