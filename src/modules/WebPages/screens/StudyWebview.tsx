/*
 * Draws one website page, either straight on the screen or inside a full-screen modal. A single
 * hook call supplies the address, handlers and flags, and the component only chooses the frame.
 * The page element is built once, before that choice, so both frames show the same web view setup.
 */
import { StyleSheet, View } from 'react-native';

import Modal from '@/ui/modals/Modal';

import { PageLoading } from '../frame/PageLoading';
import { WebPage } from '../frame/WebPage';
import { StudyHeader } from './studyWebviewOptions';
import { useStudyWebviewScreen } from './useStudyWebviewScreen';

export { schedule } from './studyPageRules';
export { navigationOptions } from './studyWebviewOptions';

/** A study page of the website: classes, replays, tests, assignments and course pages. */
export function StudyWebview() {
  // The setter is split off because the web view takes it as its ref; the rest is read by name.
  const { setPage, ...screen } = useStudyWebviewScreen();
  const page = (
    <View style={styles.page}>
      <WebPage
        ref={setPage}
        uri={screen.address}
        headers={screen.headers}
        script={screen.script}
        onMessage={screen.onMessage}
        onNavigationStateChange={screen.onNavigationStateChange}
        onLoadEnd={screen.onLoadEnd}
        fullscreenVideo={screen.fullscreenVideo}
        mediaAccess
        title="Study page"
        testID="study-web-view"
      />
      {screen.loading ? <PageLoading /> : null}
    </View>
  );
  // Only this branch draws the downloads popup, and only the modal one draws its own header.
  if (!screen.modal) {
    return (
      <View style={styles.screen} testID="StudyWebView">
        {page}
        {screen.downloadsPopup}
      </View>
    );
  }
  return (
    <Modal animationType="none" presentationStyle="fullScreen" onRequestClose={screen.leaveModal}>
      <View style={styles.screen} testID="StudyWebView">
        {screen.headerShown ? (
          <View style={styles.header}>
            <StudyHeader
              params={screen.params}
              navigation={screen.navigation}
              handleBackPress={screen.handleBackPress}
            />
          </View>
        ) : null}
        {page}
      </View>
    </Modal>
  );
}

/**
 * With the header shown, the page gets 10 of 11 parts of the height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { flex: 1 },
  page: { flex: 10 },
});
