/*
 * Checks three pure helpers with tables of input and expected output: the course-details path, the
 * header subject and the test for a stored failure.
 */
import { courseDetailsPath, holdsFailure, subjectNameOf } from './batchFlowRules';

describe('the course-details page of a course', () => {
  // Each id is encoded on its own, so "b1&token=2" becomes "b1%26token%3D2" and stays one query
  // value. Missing ids leave empty parts.
  it.each([
    [
      'plain ids',
      { entityId: 'c1', boardIds: ['cbse', 'icse'], enrolledBatchId: 'b1' },
      'course-details/c1/cbse?enrolled=true&batchId=b1',
    ],
    [
      'ids that would change the path or the query',
      { entityId: '../admin', boardIds: ['a?x=1'], enrolledBatchId: 'b1&token=2' },
      'course-details/..%2Fadmin/a%3Fx%3D1?enrolled=true&batchId=b1%26token%3D2',
    ],
    ['missing ids', {}, 'course-details//?enrolled=true&batchId='],
    ['a course that is not a record', 'c1', 'course-details//?enrolled=true&batchId='],
  ])('%s', (_name, course, path) => {
    expect(courseDetailsPath(course)).toBe(path);
  });
});

it.each([
  [['Physics'], 'Physics'],
  [['Physics', 'Chemistry'], 'Multi Subject'],
  [[], ''],
  [undefined, ''],
])('the header subject of %j is %j', (subjects, name) => {
  expect(subjectNameOf(subjects)).toBe(name);
});

// An empty string means no error here, as null and undefined do.
it.each([
  ['', false],
  [null, false],
  [undefined, false],
  [{ errorCode: 'X' }, true],
  ['down', true],
])('a stored error %j holds a failure: %s', (error, failed) => {
  expect(holdsFailure(error)).toBe(failed);
});
