/*
 * Checks how updateProfileParams turns query text into typed route parameters and what it leaves
 * out.
 */
import { updateProfileParams } from './updateProfileParams';

// A 'false' flag, a grade in words and an unknown key such as screen are dropped, not passed on.
test.each<[Record<string, unknown>, Record<string, unknown>]>([
  [
    { fromNudge: 'true', updateMissingData: 'false', gradeParam: '11', boardParam: 'CBSE' },
    { fromNudge: true, gradeParam: 11, boardParam: 'CBSE' },
  ],
  [
    { gradeParam: '-2', parentRoute: 'HOME_FEED' },
    { gradeParam: -2, parentRoute: 'HOME_FEED' },
  ],
  [{ gradeParam: 'eleven', streamParam: 'Science(PCM)' }, { streamParam: 'Science(PCM)' }],
  [{ screen: 'Other', targetParam: 'JEE' }, { targetParam: 'JEE' }],
])('the query %p opens the screen with %p', (query, params) => {
  expect(updateProfileParams(query)).toEqual(params);
});
