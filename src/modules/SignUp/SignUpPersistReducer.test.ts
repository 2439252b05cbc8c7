/*
 * Checks the persisted sign-up slice through its action creators: the starting state, single field
 * updates, the removal of experiment members and what a clear keeps.
 */
import {
  SignUpPersistReducer as reducer,
  clearAllDataSignUpData,
  setBaseIteration,
  setGrade,
  setName,
  setOnboardingPhase,
  signUpPersistDefault,
} from './SignUpPersistReducer';

/**
 * The first action has a type the reducer doesn't know, so the run starts from the default state;
 * toJS then gives a plain object to compare.
 */
const run = (...actions: { type: string; data?: unknown }[]) =>
  actions
    .reduce((state, action) => reducer(state, action), reducer(undefined, { type: '@@INIT' }))
    .toJS();

test('a fresh install has no old-user mark and no updateComponentToggle', () => {
  expect(run()).toEqual(signUpPersistDefault);
  expect(run()).not.toHaveProperty('updateComponentToggle');
});

test.each([
  ['setName', setName('Asha'), { name: 'Asha' }],
  ['setGrade', setGrade(9), { grade: 9 }],
  [
    'setOnboardingPhase',
    setOnboardingPhase('DETAIL_INPUT_SECTION'),
    { onBoardingPhase: 'DETAIL_INPUT_SECTION' },
  ],
  [
    'setBaseIteration with only OLD',
    setBaseIteration({ iterationType: 'OLD' }),
    { iterationType: 'OLD' },
  ],
  ['an unknown action', { type: 'toString' }, {}],
])('%s', (_label, action, change) => {
  // toMatchObject passes over members it isn't given, so the two that setBaseIteration must delete
  // need checks of their own. The 'toString' row guards against finding inherited object members
  // in the field table.
  const state = run(action);
  expect(state).toMatchObject(change);
  if (_label.startsWith('setBaseIteration')) {
    expect(state).not.toHaveProperty('subVariation');
    expect(state).not.toHaveProperty('truecallerVariation');
  }
});

test('clearing the profile marks an old user and keeps the experiment', () => {
  // The clear comes last, so it has a name, a grade and a chosen experiment to act on.
  const state = run(
    setBaseIteration({
      iterationType: 'STORIES_VIDEO_FIRST',
      subVariation: 'ONLY_PK',
      truecallerVariation: 'OLD_FLOW',
    }),
    setName('Asha'),
    setGrade(5),
    clearAllDataSignUpData(),
  );
  expect(state).toMatchObject({
    name: '',
    grade: '',
    iterationType: 'STORIES_VIDEO_FIRST',
    subVariation: 'ONLY_PK',
    truecallerVariation: 'OLD_FLOW',
    isOldUser: true,
    isOldUserImmutableForEvent: true,
  });
});
