import { streamOfGoal } from './goalStream';

// The sign-up goals step and the questions sheet's both set the stream from a goal.
test.each([
  [11, 'JEE Mains & Advanced', 'Science(PCM)'],
  [12, 'NEET UG', 'Science(PCB)'],
  [13, 'Class/Board Exams - PCB, PCM, Commerce', ''],
  [11, 'NDA Exam', 'Others'],
  [7, 'NEET/JEE Foundation', undefined],
  ['12', 'Learn coding', 'Others'],
])('a class %p goal %p sets the stream %p', (grade, title, stream) => {
  expect(streamOfGoal(grade, title)).toBe(stream);
});
