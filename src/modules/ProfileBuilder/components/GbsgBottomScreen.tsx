/*
 * Draws the questions sheet from what useGbsgBottomScreen returns and keeps no state of its own.
 * The hook's screenType selects the step from stepTable, and the step receives the whole sheet
 * object, so it reads and sets answers through the same hook that the header and footer use.
 * Continue, Skip, the back arrow and the retry all call back into that hook, which then changes
 * what is drawn. NPS feedback is the exception: it has a panel of its own, outside the bottom
 * sheet.
 */
import { StyleSheet, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { NewBottomSheet } from '@/ui/sheets/NewBottomSheet';
import Button from '@/ui/buttons/ActionButton';
import BoxButton from '@/ui/selection/BoxButton';
import SingleItemProgressBar from '@/ui/selection/SingleItemProgressBar';
import RetryNotice from '@/ui/states/RetryNotice';
import { colors } from '@/ui/tokens/colors';

import { SheetBackProvider } from '../questions/sheetBack';
import { stepTable } from '../questions/stepTable';
import { NPSFeedbackScreen } from '../questions/steps/NPSFeedbackScreen';
import { useGbsgBottomScreen } from '../questions/useGbsgBottomScreen';

/**
 * The profile questions sheet over the signed-in app: the active flow's forms one at a time,
 * each answer sent as it is given. Only Continue and, where allowed, Skip move it on.
 */
export function GbsgBottomScreen() {
  // The one source for everything below. A second call of the hook elsewhere would not share the
  // state that the footer and steps depend on.
  const sheet = useGbsgBottomScreen();
  // The current answers and their setters, unpacked here just for the NPS panel; the other steps
  // reach them through sheet.
  const { held, set } = sheet.answers;
  // A screen type without an entry gives undefined, and the body then stays empty instead of
  // failing.
  const step = stepTable[sheet.screenType];
  // The provider wraps both panels so that a step can register its own back handler; the sheet's
  // locked back key then goes to sheet.back.press and reaches that step. The two panels have
  // separate conditions, panelDrawn and the screen type. Each shows the same writeFailure with the
  // same retry, since the NPS panel has no share in the sheet's footer, and its Submit runs the
  // same handler as Continue.
  return (
    <SheetBackProvider register={sheet.back.register}>
      {sheet.panelDrawn ? (
        <NewBottomSheet
          bottomSliderOpen
          fromBeConfig
          onLockedBack={sheet.back.press}
          accessibilityLabel="Profile questions"
          // It opens by itself, its step's choices still to come: the learner meets it by name.
          focusesItself
          testID="profile-questions-sheet"
          renderHeader={
            <View style={styles.header}>
              <SingleItemProgressBar
                isFromActiveFlow
                isBackButton={sheet.header.arrowShown}
                isActiveFlowBackButtonPresent={sheet.header.arrowShown}
                onBackPress={sheet.handleBackButton}
                filledPercentageFlex={sheet.header.filled}
                totalPercentageFlex={sheet.header.total}
              />
            </View>
          }
          footer={
            sheet.footer.shown ? (
              <View>
                <RetryNotice
                  message={sheet.writeFailure}
                  onRetry={sheet.retryWrites}
                  testID="sheet-write-failure"
                />
                <View style={styles.footer}>
                  {sheet.footer.skippable ? (
                    <BoxButton
                      boxText="Skip"
                      textSize="LabelXSmall"
                      onPress={sheet.onClickSkip}
                      buttonExtraStyles={styles.skip}
                      testID="sheet-skip"
                    />
                  ) : null}
                  <View style={styles.continue}>
                    <Button
                      buttonText="Continue"
                      textSize="LabelSmall"
                      numberOfLines={1}
                      isDisabled={!sheet.footer.canContinue}
                      onPress={sheet.continueButtonHandler}
                      testID="sheet-continue"
                    />
                  </View>
                </View>
              </View>
            ) : null
          }
        >
          <View style={styles.step} testID="sheet-step">
            {step ? step(sheet) : null}
          </View>
        </NewBottomSheet>
      ) : null}
      {sheet.screenType === 'NPSFeedback' ? (
        <NPSFeedbackScreen
          feedbackModalVisible={held.feedbackModalVisible}
          selectedNumbers={held.selectedNumbers}
          setSelectedNumbers={set.setSelectedNumbers}
          feedback={held.feedback}
          setFeedback={set.setFeedback}
          handleNpsFeedbackSubmit={sheet.continueButtonHandler}
          screenType={sheet.screenType}
          failure={
            <RetryNotice
              message={sheet.writeFailure}
              onRetry={sheet.retryWrites}
              testID="sheet-write-failure"
            />
          }
        />
      ) : null}
    </SheetBackProvider>
  );
}

/**
 * The Continue wrapper takes the width left in the footer row, so the button widens by itself when
 * Skip is not drawn.
 */
const styles = StyleSheet.create({
  header: { flex: 1 },
  step: { flex: 1, backgroundColor: colors.bgWhite, paddingBottom: normalize(72) },
  footer: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.bgWhite },
  skip: { paddingHorizontal: normalize(20), marginRight: normalize(12) },
  continue: { flex: 1, height: normalize(48) },
});
