import type { TabItem } from '@/core/store/slices/activeTabs';
import { isEmpty } from '@/core/util/isEmpty';

type Info = { grade?: unknown; board?: unknown; target?: unknown; stream?: unknown };

/** The values the shell's drawing depends on. */
export type DrawInputs = {
  userData: { info?: Info | null; [key: string]: unknown } | '' | null | undefined;
  isPaidUser: unknown;
  tabKeys: readonly unknown[];
  tabs: readonly TabItem[] | '' | null | undefined;
  overlays: {
    LocationModalVisible: boolean;
    showPNPermissionPopup: boolean;
    isAppUpdated: boolean;
    isLater: boolean;
  };
};

const infoOf = (user: DrawInputs['userData']): Info =>
  user && typeof user === 'object' && user.info && typeof user.info === 'object' ? user.info : {};

const tabList = (tabs: DrawInputs['tabs']): readonly TabItem[] => (Array.isArray(tabs) ? tabs : []);

/**
 * Whether the shell draws its navigators again: a change of an overlay's visibility, of the
 * first five tab keys, of the first four tab tags, of grade, board or target, or of the paid
 * status. Nothing is drawn for an empty user record.
 */
export function shouldDrawAgain(current: DrawInputs, next: DrawInputs): boolean {
  if (!next.userData || isEmpty(next.userData)) return false;
  const overlays = Object.keys(next.overlays) as (keyof DrawInputs['overlays'])[];
  if (overlays.some((key) => current.overlays[key] !== next.overlays[key])) return true;
  if (next.tabKeys.length > 0) {
    for (let index = 0; index < 5; index += 1) {
      if (next.tabKeys[index] !== current.tabKeys[index]) return true;
    }
  }
  const nextTabs = tabList(next.tabs);
  const currentTabs = tabList(current.tabs);
  if (nextTabs.length > 0) {
    for (let index = 0; index < 4; index += 1) {
      if (nextTabs[index]?.tag !== currentTabs[index]?.tag) return true;
    }
  }
  const before = infoOf(current.userData);
  const after = infoOf(next.userData);
  if (
    before.grade !== after.grade ||
    before.board !== after.board ||
    before.target !== after.target
  ) {
    return true;
  }
  return current.isPaidUser !== next.isPaidUser;
}

/** Grade, board, target or stream changed: with a fresh profile edit the tab order is asked again. */
export function studyProfileChanged(
  current: DrawInputs['userData'],
  next: DrawInputs['userData'],
): boolean {
  const before = infoOf(current);
  const after = infoOf(next);
  return (
    before.grade !== after.grade ||
    before.board !== after.board ||
    before.target !== after.target ||
    before.stream !== after.stream
  );
}

/** The location prompt is offered to free users, and to paid users without "My Courses". */
export function offersLocationPrompt(tabKeys: readonly unknown[], isPaidUser: unknown): boolean {
  if (tabKeys.length === 0) return false;
  return isPaidUser === false || (isPaidUser === true && !tabKeys.includes('MY_COURSES'));
}
