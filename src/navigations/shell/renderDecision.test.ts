/*
 * Pins down which changes redraw the shell, which count as a new study profile, and who is offered
 * the location prompt. Each redraw case is compared with one shared `base`, and the helpers build
 * a variant that differs in a single respect, so a result can be traced to that difference.
 */
import {
  offersLocationPrompt,
  shouldDrawAgain,
  studyProfileChanged,
  type DrawInputs,
} from './renderDecision';

/**
 * Six tabs, one more than the five keys and two more than the four tags that are compared, so the
 * rows can probe just past both limits.
 */
const tabs = ['STUDY_NEW', 'DOUBTS', 'PDF', 'SHORTS', 'PLAY', 'MY_CONTENT'].map(
  (navigationTab) => ({
    navigationTab,
    tag: '',
  }),
);

const base: DrawInputs = {
  userData: { userId: 1, info: { grade: '9', board: 'CBSE', target: 'JEE', stream: 'PCM' } },
  isPaidUser: false,
  tabKeys: tabs.map((tab) => tab.navigationTab),
  tabs,
  overlays: {
    LocationModalVisible: false,
    showPNPermissionPopup: false,
    isAppUpdated: false,
    isLater: false,
  },
};

/**
 * Fields in `info` override the base profile; an empty object gives equal values in a new object,
 * which shows that contents are compared and not references.
 */
const withInfo = (info: object): DrawInputs => ({
  ...base,
  userData: {
    userId: 1,
    info: { grade: '9', board: 'CBSE', target: 'JEE', stream: 'PCM', ...info },
  },
});
/**
 * Works on copies, leaving `base` untouched, and derives `tabKeys` from the changed list so that
 * keys and tabs stay in step.
 */
const withTabs = (change: (list: typeof tabs) => typeof tabs): DrawInputs => {
  const list = change(tabs.map((tab) => ({ ...tab })));
  return { ...base, tabs: list, tabKeys: list.map((tab) => tab.navigationTab) };
};

// The empty-user row also changes the paid status, proving that the early exit wins over a real
// change. Key index 4 is still compared while index 5 is not; for tags the last compared index is
// 3. A stream change alone does not redraw.
test.each([
  ['nothing changed', base, false],
  ['an empty next user record', { ...base, userData: '' as const, isPaidUser: true }, false],
  [
    'the location sheet shows',
    { ...base, overlays: { ...base.overlays, LocationModalVisible: true } },
    true,
  ],
  [
    'the update prompt was put off',
    { ...base, overlays: { ...base.overlays, isLater: true } },
    true,
  ],
  [
    'the fifth tab key',
    withTabs((l) => [...l.slice(0, 4), { navigationTab: 'PDF', tag: '' }, l[5]]),
    true,
  ],
  [
    'the sixth tab key only',
    withTabs((l) => [...l.slice(0, 5), { navigationTab: 'DOUBTS', tag: '' }]),
    false,
  ],
  [
    'the fourth tab tag',
    withTabs((l) => l.map((t, i) => (i === 3 ? { ...t, tag: 'New' } : t))),
    true,
  ],
  [
    'the fifth tab tag only',
    withTabs((l) => l.map((t, i) => (i === 4 ? { ...t, tag: 'New' } : t))),
    false,
  ],
  ['the grade', withInfo({ grade: '10' }), true],
  ['the board', withInfo({ board: 'ICSE' }), true],
  ['the target', withInfo({ target: 'NEET' }), true],
  ['the stream alone', withInfo({ stream: 'PCB' }), false],
  ['the paid status', { ...base, isPaidUser: true }, true],
  ['the paid status becoming known', { ...base, isPaidUser: null }, true],
])('a change of %s draws again: %p', (_name, next, expected) => {
  expect(shouldDrawAgain(base, next)).toBe(expected);
});

// Here the stream does count, unlike in the redraw decision above.
test.each([
  [{ stream: 'PCB' }, true],
  [{ grade: '10' }, true],
  [{}, false],
])('the study profile changed with %p: %p', (info, expected) => {
  expect(studyProfileChanged(base.userData, withInfo(info).userData)).toBe(expected);
});

// A paid status of null matches neither true nor false, so nothing is offered while it is unknown;
// an empty tab list refuses even a free user.
test.each([
  [['STUDY_NEW'], false, true],
  [['STUDY_NEW', 'MY_COURSES'], false, true],
  [['STUDY_NEW'], true, true],
  [['STUDY_NEW', 'MY_COURSES'], true, false],
  [['STUDY_NEW'], null, false],
  [[], false, false],
])('tabs %p with paid status %p offer the location prompt: %p', (keys, paid, expected) => {
  expect(offersLocationPrompt(keys, paid)).toBe(expected);
});
