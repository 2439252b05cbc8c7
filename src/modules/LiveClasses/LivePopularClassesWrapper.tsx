/*
 * Renders a titled section for live classes, or nothing when there is no title.
 */
import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { fonts } from '@/ui/tokens/fonts';

/**
 * Callers may pass all of these, but the component reads title alone; the other props have no
 * effect on what is drawn.
 */
export type LivePopularClassesWrapperProps = {
  navigation?: unknown;
  isRefreshing?: boolean;
  pastWebinarTitle?: string;
  pastWebinarSubTitle?: string;
  title?: string;
  fromHomePage?: boolean;
  parentScreen?: string;
  UpcomingClassesHandler?: (source: string) => void;
  setMCLiveDataforEvents?: (hasWebinars: boolean, count: number) => void;
};

/** The home's live-classes section; until the live classes are built it shows its title. */
export function LivePopularClassesWrapper({ title = '' }: LivePopularClassesWrapperProps) {
  // Covers both a missing title, which defaults to an empty string, and an empty one, so no blank
  // margin is left behind.
  if (!title) return null;
  return (
    <View style={styles.section} testID="live-popular-classes-native-id">
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: normalize(20), marginHorizontal: normalize(16) },
  title: { fontFamily: fonts.poppins_semibold, fontSize: normalize(18) },
});
