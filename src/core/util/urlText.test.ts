/*
 * Checks how addresses are cut into paths and file names.
 */
import {
  getFileName,
  imageName,
  removeQueryStringFromImage,
  sliceBucketName,
  truncateHostFromUrl,
} from './urlText';

test.each([
  ['https://www.a.example/app/home?x=1', 'app/home?x=1'],
  ['HTTP://a.example/p', 'p'],
  ['https://a.example', ''],
  ['a.example/p/q', 'p/q'],
])('truncateHostFromUrl(%p) -> %p', (url, rest) => {
  expect(truncateHostFromUrl(url)).toBe(rest);
});

test('upload address pieces', () => {
  const upload = 'https://bucket.example/bucket/folder/photo_1.jpg?X-Sig=abc&e=1';
  // Splitting at '/' puts 'https:' at 0, an empty piece at 1 and the host at 2, so the file is
  // piece 5; the shorter address below has no such piece.
  expect(sliceBucketName(upload)).toBe('photo_1.jpg');
  expect(sliceBucketName('https://a.example/x')).toBeUndefined();
  expect(removeQueryStringFromImage(upload)).toBe(
    'https://bucket.example/bucket/folder/photo_1.jpg',
  );
  expect(removeQueryStringFromImage('a.png')).toBe('a.png');
  expect(imageName('/data/files/voice.m4a')).toBe('voice.m4a');
  expect(getFileName('voice.m4a')).toBe('voice.m4a');
});
