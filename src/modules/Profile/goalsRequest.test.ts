import { goalsOfAnswer } from './goalsRequest';

test.each([
  [{ goals: [{ goalTitle: 'A' }, null, 'B', { goalTitle: 'C' }] }, ['A', 'C']],
  [{ goals: 'A' }, []],
  [{}, []],
  [null, []],
])('the goals of the answer %p are %p', (answer, titles) => {
  expect(goalsOfAnswer(answer).map((goal) => goal.goalTitle)).toEqual(titles);
});
