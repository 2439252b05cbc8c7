/*
 * Maps the server's tab keys to what the app shows for them, and turns an entry's icon into
 * something that can be drawn. A key goes through tabDefinitionFor, which gives its entry or
 * undefined; tabIcon then takes that entry, keeps its icon and nativeID, and returns a function
 * that waits for the colour. The entries are plain data built at load, and the freeze covers the
 * table itself, not the objects inside it. Keys may share a route and navigator, so the key is
 * what tells tabs apart.
 */
import { Image, StyleSheet, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { imageAssets } from '@/ui/assets/imageAssets';
import Glyph from '@/ui/icons/Glyph';
import type { GlyphFontKey } from '@/ui/icons/glyphTable';
import { screenSizes } from '@/ui/sizes/screenSizes';

import {
  AskQuestionsNavigator,
  BooksNavigator,
  ClassRoomNavigator,
  CoursesNavigator,
  CoursesTabNavigator,
  MentorNavigator,
  MyContentNavigator,
  OfflineCentersNavigator,
  PlayNavigator,
  ShortsNavigator,
} from './lazyNavigators';
import { StudyTabNewNavigator } from './StudyTabNewNavigator';
import type { ScreenComponent } from '@/ui/shell/tabBarVisibility';
import type { TabIcon } from './TabBarItem';

/**
 * A glyph code means something only together with its font: E940 appears under both `icon` and
 * `iconNew`, so change the two as a pair.
 */
type GlyphIcon = { glyph: string; font: GlyphFontKey };
/**
 * The name must be a key of imageAssets, so a misspelt one fails type checking. tabIcon tells the
 * two icon kinds apart by whether `image` is present.
 */
type ImageIcon = { image: keyof typeof imageAssets };

export type TabDefinition = {
  /**
   * Not unique in the table: STUDY and MY_COURSES both use CoursesTabNavigator, so a route does
   * not lead back to one key.
   */
  route: string;
  navigator: ScreenComponent;
  label: string;
  icon: GlyphIcon | ImageIcon;
  /** "tag": the tab item's tag is its badge; "none": no badge. */
  badge: 'tag' | 'none';
  /**
   * Set as both nativeID and testID of the view around the icon, so changing it also changes what
   * tests find.
   */
  nativeID: string;
  /** The bar starts hidden for this tab. */
  hideBar?: boolean;
};

/** What the app knows of each server tab key; other keys give no tab. */
export const TAB_TABLE: Readonly<Record<string, TabDefinition>> = Object.freeze({
  STUDY_NEW: {
    route: 'StudyTabNewNavigator',
    navigator: StudyTabNewNavigator,
    label: 'Home',
    icon: { glyph: 'EA4C', font: 'iconNew' },
    badge: 'tag',
    nativeID: 'new-study-tab-navigation-native-id',
  },
  DOUBTS: {
    route: 'Ask',
    navigator: AskQuestionsNavigator,
    label: 'Explore',
    icon: { glyph: 'E91A', font: 'icon' },
    badge: 'none',
    nativeID: 'doubt-tab-navigation-native-id',
  },
  CLASSROOM: {
    route: 'Community',
    navigator: ClassRoomNavigator,
    label: 'Classroom',
    icon: { glyph: 'E909', font: 'icon' },
    badge: 'none',
    nativeID: 'classroom-tab-navigation-native-id',
  },
  PDF: {
    route: 'Books',
    navigator: BooksNavigator,
    label: 'PDF',
    icon: { glyph: 'E920', font: 'icon' },
    badge: 'none',
    nativeID: 'pdf-tab-navigation-native-id',
  },
  STUDY: {
    route: 'CoursesTabNavigator',
    navigator: CoursesTabNavigator,
    label: 'Home',
    icon: { glyph: 'E940', font: 'icon' },
    badge: 'none',
    nativeID: 'study-tab-navigation-native-id',
  },
  MY_COURSES: {
    route: 'CoursesTabNavigator',
    navigator: CoursesTabNavigator,
    label: 'My Courses',
    icon: { glyph: 'E942', font: 'iconNew' },
    badge: 'none',
    nativeID: 'my-learning-tab-navigation-native-id',
  },
  COURSES_NEW: {
    route: 'CoursesNewTabNavigator',
    navigator: CoursesNavigator,
    label: 'Courses',
    icon: { glyph: 'E940', font: 'iconNew' },
    badge: 'tag',
    nativeID: 'courses-tab-navigation-native-id',
  },
  OFFLINE_CENTRES: {
    route: 'OfflineCentersNavigator',
    navigator: OfflineCentersNavigator,
    label: 'Offline Centres',
    icon: { image: 'OFFLINE_CENTRES' },
    badge: 'tag',
    nativeID: 'offline-tab-navigation-native-id',
  },
  SHORTS: {
    route: 'ShortsNavigator',
    navigator: ShortsNavigator,
    label: 'Shorts',
    icon: { glyph: 'E95E', font: 'newIcons' },
    badge: 'tag',
    nativeID: 'shorts-tab-navigation-native-id',
    hideBar: true,
  },
  MENTOR: {
    route: 'MentorNavigator',
    navigator: MentorNavigator,
    label: 'Mentor',
    icon: { image: 'MENTOR' },
    badge: 'tag',
    // The same id as the Shorts tab.
    nativeID: 'shorts-tab-navigation-native-id',
    hideBar: true,
  },
  CHALLENGES: {
    route: 'PlayNavigator',
    navigator: PlayNavigator,
    label: 'Challenges',
    icon: { glyph: 'E93F', font: 'iconNew' },
    badge: 'none',
    nativeID: 'Challenges-tab-navigation-native-id',
  },
  PLAY: {
    route: 'PlayNavigator',
    navigator: PlayNavigator,
    label: 'Challenges',
    icon: { glyph: 'E91B', font: 'icon' },
    badge: 'none',
    nativeID: 'Play-tab-navigation-native-id',
  },
  MY_CONTENT: {
    route: 'MyContentNav',
    navigator: MyContentNavigator,
    label: 'My Content',
    icon: { glyph: 'E921', font: 'icon' },
    badge: 'none',
    nativeID: 'Mycontent-tab-navigation-native-id',
  },
});

/**
 * Takes unknown input, so a value that is no string gives undefined. The own-property check keeps
 * names inherited from Object.prototype out: 'PDF' gives the Books entry, while 'constructor'
 * gives undefined instead of a function.
 */
export const tabDefinitionFor = (key: unknown): TabDefinition | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(TAB_TABLE, key)
    ? TAB_TABLE[key]
    : undefined;

// Tablets give the newer glyph font a taller line.
const isTablet = screenSizes.width >= 600;

/** The icon function of a tab: its glyph or tinted image inside the view with the tab's id. */
export function tabIcon({ icon, nativeID }: TabDefinition): TabIcon {
  // Each tabIcon call makes a new Icon; React remounts a component whose type changes, so keep the
  // result between renders. A glyph's line height starts from 26 only for `iconNew` at a width of
  // 600 or more: at 800, STUDY_NEW gets 26, but DOUBTS and SHORTS get 24.
  function Icon({ color }: { color: string }) {
    return (
      <View nativeID={nativeID} testID={nativeID}>
        {'image' in icon ? (
          <Image
            source={imageAssets[icon.image]}
            style={[styles.image, { tintColor: color }]}
            resizeMode="contain"
          />
        ) : (
          <Glyph
            code={icon.glyph}
            font={icon.font}
            size={normalize(20, 0.2)}
            color={color}
            style={{
              fontSize: normalize(20, 0.2),
              lineHeight: normalize(icon.font === 'iconNew' && isTablet ? 26 : 24, 0.2),
              color,
            }}
          />
        )}
      </View>
    );
  }
  return Icon;
}

/**
 * Computed once at load, unlike the glyph sizes, which Icon works out on each render.
 */
const styles = StyleSheet.create({
  image: { width: normalize(22), height: normalize(22) },
});
