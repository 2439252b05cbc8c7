/*
 * Draws the study home from one hook, which supplies the sections, the flags and the handlers,
 * while the component itself only chooses between the failed view and the list. Each list row goes
 * through the section table together with a context shared by all sections, so a widget gets its
 * data and callbacks from there. The WhatsApp strip stands apart and reads the onboarding tasks
 * answer straight from the store. The exported component is the screen wrapped with the analytics
 * operations, which is why its props leave those out.
 */
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import {
  StudyClickstream,
  type StudyClickstreamOperations,
} from '@/core/analytics/studyClickstream';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { asRecord } from '@/core/util/records';
import { BatchDetailsFlow } from '@/modules/Catalogue';
import { BottomStrip } from '@/modules/LearningWidgets';
import { HalfCardNudge } from '@/modules/LiveClasses';
import FailedToLoad from '@/ui/states/FailedToLoad';
import Toast from '@/ui/toast/Toast';

import { tasksListDataSelector } from '../Onboarding/tasksListSelectors';
import { drawMyLearningSection, sectionKey } from './myLearningSectionTable';
import { SessionEngagement } from './SessionEngagement';
import { useMyLearningScreen, type MyLearningProps } from './useMyLearningScreen';

/** The enrolled learner's study home: the server's sections in the server's order. */
function MyLearningScreen(props: MyLearningProps) {
  // `setList` is taken out because it serves as the list's ref. The context is passed to the list
  // as `extraData` as well as to each row: FlatList skips rendering while its props are shallowly
  // equal, so rows would otherwise keep an old context when the sections stay the same.
  const { setList, ...screen } = useMyLearningScreen(props);
  return (
    <>
      <View style={styles.container} testID="MY_LEARNING">
        {screen.showSessionEngagement ? <SessionEngagement /> : null}
        {screen.showFailed ? (
          <FailedToLoad onPress={screen.retry} />
        ) : (
          <FlatList
            ref={setList}
            testID="MY_LEARNING_SECTIONS"
            data={screen.sections}
            extraData={screen.context}
            keyExtractor={(section, index) => sectionKey(section, index)}
            renderItem={({ item }) => drawMyLearningSection(item, screen.context)}
            bounces={false}
            overScrollMode="never"
            showsVerticalScrollIndicator={false}
            viewabilityConfigCallbackPairs={screen.viewabilityPairs}
            onScrollToIndexFailed={screen.onScrollToIndexFailed}
            refreshControl={
              <RefreshControl refreshing={screen.refreshing} onRefresh={screen.onPull} />
            }
          />
        )}
        <Toast {...screen.toast} />
        <HalfCardNudge {...(screen.halfCard as object)} />
        <BatchDetailsFlow view={screen.batchView} />
      </View>
      <WhatsAppStrip />
    </>
  );
}

/** The WhatsApp number strip, asked for by the onboarding tasks list. */
function WhatsAppStrip() {
  // Until a tasks answer is stored the record is empty, and both strip props are undefined.
  const tasks = asRecord(useFactorySelector(tasksListDataSelector));
  return (
    <BottomStrip
      showWhatsAppVerification={tasks.showWhatsAppVerification}
      whatsAppVerificationRole={tasks.whatsAppVerificationRole}
    />
  );
}

/** My Learning with the study screens' event operations. */
export const MyLearning =
  StudyClickstream<Omit<MyLearningProps, keyof StudyClickstreamOperations>>(MyLearningScreen);

/**
 * Lets the screen's content take the height that the strip below it leaves.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
});
