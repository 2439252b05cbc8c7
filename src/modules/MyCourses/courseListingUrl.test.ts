/*
 * Checks the whole listing address: which class it names, the order of its query parameters and
 * the encoding of the category id. The section's class counts only when grade, board and target
 * are all filled; one empty value switches all three to the learner's.
 */
import { courseListingUrl } from './courseListingUrl';

const HOST = 'https://www.site.example';
const learner = { grade: '9', board: 'ICSE', target: 'School' };

describe('the course listing page of a discovery card', () => {
  it.each([
    [
      'the section’s class when it names all three',
      { grade: '10', board: 'CBSE', target: 'JEE' },
      'CRASH_COURSES',
      'cat-7',
      `${HOST}/course/listing-new/class-10-cbse-JEE?type=CRASH_COURSES&id=cat-7&doubtApp=true`,
    ],
    [
      'the learner’s class when the section has no board',
      { grade: '10', board: '', target: 'JEE' },
      'PRIME_COURSE',
      'cat-7',
      `${HOST}/course/listing-new/class-9-icse-School?type=PRIME_COURSE&id=cat-7&doubtApp=true`,
    ],
    [
      'a category id that would add its own query words is encoded',
      { grade: '10', board: 'CBSE', target: 'JEE' },
      'BOOKS',
      'x&doubtApp=false#top',
      `${HOST}/course/listing-new/class-10-cbse-JEE?type=BOOKS&id=x%26doubtApp%3Dfalse%23top&doubtApp=true`,
    ],
    [
      'an empty category id',
      { grade: '', board: '', target: '' },
      'FREE',
      '',
      `${HOST}/course/listing-new/class-9-icse-School?type=FREE&id=&doubtApp=true`,
    ],
  ])('%s', (_case, section, type, categoryId, url) => {
    // The host is passed in, so the result does not depend on the build's configuration. The board
    // is expected in lower case, the target unchanged.
    expect(courseListingUrl(type, categoryId, section, learner, HOST)).toBe(url);
  });
});
