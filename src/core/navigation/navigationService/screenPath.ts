import { MORE_NAVIGATOR, TABS } from './screenTree';

/** How a screen is reached from the navigation container. */
export type ScreenPath =
  /** Through the drawer's "Tab" screen and down the given levels, the screen last. */
  | { kind: 'tab'; levels: string[] }
  /** Straight to a navigator, its screen and that screen's sub-screen. */
  | { kind: 'deepNest'; navigator: string; screen: string; subScreen: string }
  /** Straight to a screen of the drawer. */
  | { kind: 'drawer'; screen: string };

type Tree = readonly (readonly [string, readonly string[]])[];

const MORE_HOME = 'MoreHomeScreen';
const MY_CONTENT = 'MyContentNav';
const HOME = 'StudyTabNewNavigator';

function pathThrough(
  navigator: string,
  screen: string,
  tree: Tree,
  tabs: readonly string[],
): ScreenPath | undefined {
  const more = tree.find(([name]) => name === MORE_NAVIGATOR)?.[1] ?? [];
  const hasMore = tabs.includes(MORE_NAVIGATOR);
  const tab = (...levels: string[]): ScreenPath => ({ kind: 'tab', levels });
  if (more.includes(navigator) && hasMore) return tab(MORE_NAVIGATOR, navigator, screen);
  if (navigator === TABS) return tab(screen);
  if (navigator === 'AllTest') {
    if (tabs.includes('Tests')) {
      return {
        kind: 'deepNest',
        navigator: 'Tests',
        screen: 'AllTest',
        subScreen: screen,
      };
    }
    return hasMore ? tab(MORE_NAVIGATOR, 'Tests', 'AllTest', screen) : undefined;
  }
  if (navigator === 'ClassRoom') {
    if (tabs.includes('Community')) {
      return { kind: 'deepNest', navigator: 'Community', screen: 'ClassRoom', subScreen: screen };
    }
    return tab(MORE_NAVIGATOR, 'Community', 'ClassRoom', screen);
  }
  if (navigator === 'Drawer') return { kind: 'drawer', screen };
  // Without its own tab, the My Content stack is a screen of the Home tab's stack.
  if (navigator === MY_CONTENT && !tabs.includes(MY_CONTENT) && tabs.includes(HOME)) {
    return tab(HOME, MY_CONTENT, screen);
  }
  return tab(navigator, screen);
}

/** Whether the tab bar in force holds the tab the path starts with. */
function reachable(path: ScreenPath, tabs: readonly string[]): boolean {
  if (path.kind === 'tab') return tabs.includes(path.levels[0]);
  if (path.kind === 'deepNest') return tabs.includes(path.navigator);
  return true;
}

/**
 * The path to a screen: through the first navigator of the tree that lists it and whose tab the
 * tab bar holds (a tab the server did not send would leave the user where they are, so the next
 * navigator listing the screen is tried). Undefined when no navigator can show it.
 */
export function screenPathFor(screen: string, tree: Tree): ScreenPath | undefined {
  const tabs = tree.find(([name]) => name === TABS)?.[1] ?? [];
  for (const [navigator, screens] of tree) {
    let path: ScreenPath | undefined;
    if (screen === MORE_HOME) path = { kind: 'tab', levels: [MORE_NAVIGATOR, MORE_HOME] };
    else if (screens.includes(screen)) path = pathThrough(navigator, screen, tree, tabs);
    if (path && reachable(path, tabs)) return path;
  }
  return undefined;
}
