import {
  getDrawerStatusFromState,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { memo, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { getRemoteConfigValueDuplicate } from '@/core/config/remoteConfig';
import { getLastActionSelector } from '@/core/store/lastAction';
import {
  newActiveTabsKeysSelector,
  paidUserSelecter,
} from '@/core/store/slices/activeTabsSelectors';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { isSamCallBackFeatureEnableSelectorSelector } from '@/learning';
import { selectUserData } from '@/modules/User';
import { colors } from '@/ui/tokens/colors';

import { EDIT_PROFILE, runDrawerItem, type DrawerActionContext } from './drawerItemActions';
import { useBackClosesDrawer } from './useBackClosesDrawer';
import { useDrawnAfterStart } from './useDrawnAfterStart';
import { drawerMenuFor, type DrawerMenuItem, type DrawerMoreItem } from './drawerMenuItems';
import DrawerMenuRow from './DrawerMenuRow';
import DrawerMoreSection from './DrawerMoreSection';
import DrawerProfile from './DrawerProfile';
import { drawerPropsChanged, type DrawerRenderProps } from './drawerUpdateRule';

export type NewDrawerScreenProps = DrawerContentComponentProps & {
  onClickRightTransparent: () => void;
};

type Latest = Omit<DrawerActionContext, 'isSamCallbackToggleEnable'>;

type MenuProps = DrawerRenderProps & {
  userData: Latest['userData'];
  /** The values of the latest store render, for presses between the menu's own renders. */
  latest: RefObject<Latest | null>;
  /** The closed drawer stays drawn off screen; nothing of it may be read or focused. */
  hidden: boolean;
};

const END_OFFSET = 5000;

const gradeOf = (user: MenuProps['userData']): unknown =>
  user && typeof user === 'object'
    ? (user.studentInfo as { grade?: unknown } | undefined)?.grade
    : undefined;

function DrawerMenu({ userData, latest, hidden }: MenuProps) {
  const [isMoreItemsshown, setMoreItemsShown] = useState(false);
  // Read once, when the drawer is first drawn.
  const [isSamCallbackToggleEnable] = useState(
    () => getRemoteConfigValueDuplicate<unknown>('samCallbackFeatureToggle', 'access') === true,
  );
  const list = useRef<FlatList<DrawerMenuItem>>(null);
  const menu = drawerMenuFor(gradeOf(userData));

  const press = (type: string) => {
    if (!latest.current) return;
    runDrawerItem(type, { ...latest.current, isSamCallbackToggleEnable });
  };
  const pressItem = (item: DrawerMenuItem | DrawerMoreItem) => press(item.type);

  const toggleMore = () => {
    setMoreItemsShown((shown) => !shown);
    const index = menu.length - 1;
    if (index < 0) return;
    try {
      list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
    } catch {
      // A row that is not laid out yet cannot be scrolled to; the list stays where it is.
    }
  };

  return (
    <View
      style={styles.drawer}
      testID="new-drawer-screen"
      nativeID="new-drawer-screen"
      aria-hidden={hidden}
    >
      <DrawerProfile userData={userData} onEditProfile={() => press(EDIT_PROFILE)} />
      <FlatList
        ref={list}
        data={menu}
        keyExtractor={(item) => item.type}
        renderItem={({ item }) => <DrawerMenuRow item={item} onPress={pressItem} />}
        extraData={isMoreItemsshown}
        // A short constant list: every row is drawn at once.
        initialNumToRender={menu.length}
        ListFooterComponent={
          <DrawerMoreSection shown={isMoreItemsshown} onToggle={toggleMore} onPress={pressItem} />
        }
        onEndReached={() => list.current?.scrollToOffset({ offset: END_OFFSET, animated: true })}
        onScrollToIndexFailed={() => undefined}
        testID="new-drawer-screen-menu"
        nativeID="new-drawer-screen-menu"
      />
    </View>
  );
}

// The drawer stays mounted behind every screen: it draws again only by its own rule.
const MemoDrawerMenu = memo(
  DrawerMenu,
  (previous, next) =>
    !drawerPropsChanged(previous, next) &&
    previous.latest === next.latest &&
    previous.hidden === next.hidden,
);

/** The left drawer's content: the profile block, the menu for the user's grade and "More". */
export default function NewDrawerScreen({
  navigation,
  state,
  onClickRightTransparent,
}: NewDrawerScreenProps) {
  const dispatch = useAppDispatch();
  const userData = useFactorySelector(selectUserData);
  const lastAction = useFactorySelector(getLastActionSelector);
  const isSamCallBackFeatureEnable = useFactorySelector(isSamCallBackFeatureEnableSelectorSelector);
  const isPaidUser = useFactorySelector(paidUserSelecter);
  const tabKeys = useFactorySelector(newActiveTabsKeysSelector);

  useBackClosesDrawer(onClickRightTransparent);

  const latest = useRef<Latest | null>(null);
  useLayoutEffect(() => {
    latest.current = {
      dispatch,
      navigation,
      tabKeys,
      userData,
      isPaidUser,
      isSamCallBackFeatureEnable,
      closeDrawer: onClickRightTransparent,
    };
  });

  const hidden = !state || getDrawerStatusFromState(state) === 'closed';
  // The menu is not part of the first screen: it is drawn after the start or when first opened.
  const drawn = useDrawnAfterStart(!hidden);
  if (!drawn) return <View style={styles.drawer} testID="new-drawer-screen-later" />;
  return (
    <MemoDrawerMenu
      userData={userData}
      lastAction={lastAction}
      history={state?.history}
      latest={latest}
      hidden={hidden}
    />
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: colors.bgWhite },
});
