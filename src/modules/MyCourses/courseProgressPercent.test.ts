/*
 * Checks the percent worked out for one batch of a progress map, including malformed maps and
 * rounding. Missing or unusable data is expected to give 0 instead of an error.
 */
import { courseProgressPercent } from './courseProgressPercent';

const entry = (completedChapters: unknown, totalChapters: unknown) => ({
  completedChapters,
  totalChapters,
});

describe('a course tile’s progress percent', () => {
  it.each([
    ['a batch missing from the map', { other: [entry(1, 2)] }, 0],
    ['a map that is not a record', [entry(1, 2)], 0],
    ['a batch whose progress is not a list', { b1: entry(1, 2) }, 0],
    ['an empty progress list', { b1: [] }, 0],
    ['chapters that total 0', { b1: [entry(0, 0)] }, 0],
    ['two of five chapters', { b1: [entry(2, 5)] }, 40],
    ['a third, rounded down', { b1: [entry(1, 3)] }, 33],
    ['a half percent, rounded up', { b1: [entry(1, 8)] }, 13],
    // Summed over entries, not the mean of each entry's percent (which would be 25).
    ['sums over several entries', { b1: [entry(1, 2), entry(0, 8)] }, 10],
    ['an entry without numbers counts nothing', { b1: [entry(3, 4), {}, entry('x', null)] }, 75],
    ['every chapter done', { b1: [entry(6, 6), entry(4, 4)] }, 100],
  ])('%s', (_case, map, percent) => {
    // Each case looks up batch 'b1'. For 1 of 2 and 0 of 8 chapters, the sums are 1 of 10, hence
    // 10.
    expect(courseProgressPercent(map, 'b1')).toBe(percent);
  });
});
