/*
 * Checks the drawer's pure rules without rendering anything: which menu a grade gets, when new
 * props redraw the menu, and when a swipe may open the drawer. Each rule is called directly with
 * small hand-made inputs, mostly from tables, so a new case is usually one more row.
 */
import { drawerMenuFor, DRAWER_MENU_ITEMS, DRAWER_SHORT_MENU_ITEMS } from './drawerMenuItems';
import { drawerPropsChanged, UNREAD_COUNT_SUCCESS } from './drawerUpdateRule';
import { getOptions } from './swipeOptions';

describe('the menu by grade', () => {
  test.each([
    [-2, DRAWER_SHORT_MENU_ITEMS],
    [-1, DRAWER_SHORT_MENU_ITEMS],
    ['5', DRAWER_SHORT_MENU_ITEMS],
    ['6', DRAWER_MENU_ITEMS],
    [13, DRAWER_MENU_ITEMS],
    [undefined, DRAWER_MENU_ITEMS],
    ['', DRAWER_MENU_ITEMS],
  ])('grade %p', (grade, menu) => {
    // toBe compares identity, so drawerMenuFor must return the shared frozen list itself; an equal
    // copy would fail.
    expect(drawerMenuFor(grade)).toBe(menu);
  });

  it('holds no challenges entry and keeps the short list to the two shared rows', () => {
    expect(DRAWER_MENU_ITEMS.map((item) => item.type)).not.toContain('CHALLENGES');
    expect(DRAWER_SHORT_MENU_ITEMS.map((item) => item.type)).toEqual([
      'BOOK_A_DEMO',
      'SHARE_ISSUE_FEEDBACK',
    ]);
    // includes compares by reference, so this holds only while both menus use the same row
    // objects, not rows with equal text.
    expect(DRAWER_SHORT_MENU_ITEMS.every((item) => DRAWER_MENU_ITEMS.includes(item))).toBe(true);
  });
});

describe('when the drawer menu draws again', () => {
  const closed = [{ type: 'route' }];
  const open = [{ type: 'route' }, { type: 'drawer' }];
  // History stays unchanged in the unread-count row, so its true can come only from the action
  // type. The last row has no earlier history, which counts as a change even with a null action.
  test.each([
    ['the drawer opens', closed, open, { type: 'OTHER' }, true],
    ['the drawer closes', open, closed, { type: 'OTHER' }, true],
    ['the unread count arrives', closed, closed, { type: UNREAD_COUNT_SUCCESS }, true],
    ['any other action', closed, closed, { type: 'FETCH_PROFILE_SUCCESS' }, false],
    ['a history appears', undefined, closed, null, true],
  ])('%s: %p', (_name, before, after, lastAction, draws) => {
    expect(
      drawerPropsChanged({ lastAction: null, history: before }, { lastAction, history: after }),
    ).toBe(draws);
  });
});

describe('swiping the drawer open', () => {
  const NO_SWIPE = { swipeEnabled: false };
  // Builds a two-tab state with the given tab focused and firstDepth screens in the first tab's
  // stack. Only the number of screens matters to the rule, so they are empty objects.
  const tabs = (index: number, firstDepth: number) => ({
    state: {
      index,
      routes: [
        { name: 'StudyTabNewNavigator', state: { routes: Array(firstDepth).fill({}) } },
        { name: 'Books' },
      ],
    },
  });
  test.each([
    ['no tab state yet', {}, {}],
    ['Home focused at its first screen', tabs(0, 1), {}],
    ['Home focused deeper in its stack', tabs(0, 2), NO_SWIPE],
    ['another tab focused', tabs(1, 1), NO_SWIPE],
  ])('%s', (_name, route, options) => {
    expect(getOptions(route)).toEqual(options);
  });

  // Depth is read from the tab in first position, not from the Home tab by name: here Books is
  // first with two screens, and 2 > 1 turns the swipe off.
  it('turns off when another first tab is deep, even with the Home tab focused', () => {
    const route = {
      state: {
        index: 1,
        routes: [{ name: 'Books', state: { routes: [{}, {}] } }, { name: 'StudyTabNewNavigator' }],
      },
    };
    expect(getOptions(route)).toEqual(NO_SWIPE);
  });
});

// The menu's lines keep their commas as written, a blank after some and not after others.
test.each([
  ['V_STORE', 'Buy Books, Test Series, Tindrele, Mellin,Merchandise and many more'],
  ['MY_WALLET', 'Recharge, Order History,Session Details & more'],
])('the %s line reads %j', (type, subtitle) => {
  const rows = [...DRAWER_MENU_ITEMS, ...DRAWER_SHORT_MENU_ITEMS].filter(
    (row) => row.type === type,
  );
  // The Set merges equal subtitles if a row appears in both menus. A type found in neither gives
  // an empty list and fails.
  expect([...new Set(rows.map((row) => row.subtitle))]).toEqual([subtitle]);
});
