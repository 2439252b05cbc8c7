/*
 * Draws the tests landing page from the state that its hook derives from the route params. The
 * body is a loader, an error view with a retry, or the list of server sections, and loading
 * outranks failure. The syllabus sheet sits beside that body, so it stays mounted through all
 * three and is active only while the screen has focus.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { ERROR_TYPE } from '@/ui/contentLibrary/contentLibraryConstants';
import GeneralError from '@/ui/states/GeneralError';
import { colors } from '@/ui/tokens/colors';

import TestHeader from '../landing/TestHeader';
import { sectionKey, TestSection } from '../landing/testSectionTable';
import { useTestLandingScreen, type TestLandingParams } from '../landing/useTestLandingScreen';
import { AllLoaders, TestLandingHeaderLoader } from '../loaders';
import TestSyllabusSheet from '../syllabus/TestSyllabusSheet';

const TITLE = 'Tests and quizzes';

/** The tests landing page: its header and the server's sections, with the syllabus sheet. */
export function TestLanding({
  route,
  navigation,
}: {
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
}) {
  // A route opened without params gives undefined, hence the empty object. The cast checks nothing
  // at run time, so the hook receives whatever the caller sent.
  const {
    layouts,
    loading,
    failed,
    badge,
    focused,
    listRef,
    onRefresh,
    onRetry,
    onScrollToIndexFailed,
    onNotificationPress,
  } = useTestLandingScreen((route.params ?? {}) as TestLandingParams);
  // Shared by the failed and the loaded body; during loading a placeholder header stands in.
  const header = (
    <TestHeader
      title={TITLE}
      showNotification
      showNotificationBadge={badge}
      showImage={false}
      withSubHeading={false}
      onNotificationPress={onNotificationPress}
    />
  );
  // listRef is attached only while the list is mounted, so it cannot be relied on during loading
  // or failure. FlatList calls onScrollToIndexFailed when asked to scroll to a row it has not
  // measured yet, which can happen with sections of unknown height.
  return (
    <View
      style={styles.root}
      testID="quizzes-and-tests-screen-native-id"
      nativeID="quizzes-and-tests-screen-native-id"
    >
      {loading ? (
        <>
          <TestLandingHeaderLoader navigation={navigation} />
          <AllLoaders />
        </>
      ) : failed ? (
        <>
          {header}
          <GeneralError type={ERROR_TYPE.API_FAIL} onPress={onRetry} />
        </>
      ) : (
        <View
          style={styles.root}
          testID="quizzes-and-tests-main-screen-native-id"
          nativeID="quizzes-and-tests-main-screen-native-id"
        >
          {header}
          <FlatList
            ref={listRef}
            data={layouts}
            keyExtractor={sectionKey}
            renderItem={({ item }) => <TestSection layout={item} />}
            onScrollToIndexFailed={onScrollToIndexFailed}
            showsVerticalScrollIndicator={false}
            refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
            contentContainerStyle={styles.list}
            testID="tests-landing-list"
          />
        </View>
      )}
      <TestSyllabusSheet active={focused} />
    </View>
  );
}

/**
 * root serves both the outer and the inner view: each needs flex 1 for the list to get a bounded
 * height and scroll.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bgWhite },
  list: { paddingBottom: 24 },
});
