/*
 * Asks for a score from 1 to 10 and then for a comment, inside a bottom sheet. The caller holds
 * score, comment and visibility; refs here remember the last values seen so that analytics events
 * go out on changes. Until there is a score the comment box and Submit are absent. The score's
 * band supplies the fill colour and the prompt.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import Button from '@/ui/buttons/ActionButton';
import Glyph from '@/ui/icons/Glyph';
import RemotePicture from '@/ui/images/RemotePicture';
import BottomSheet from '@/ui/sheets/BottomSheet';
import TargetPressable from '@/ui/buttons/TargetPressable';
import { colors } from '@/ui/tokens/colors';
import TextComponent from '@/ui/typography/TextComponent';

import { sheetEvent } from '../sheetEvents';
import { npsBand, npsPictureUrl, reportsComment } from './npsBands';

export type NPSFeedbackScreenProps = {
  /**
   * Controls the sheet alone. The viewed event depends on mounting, not on this flag.
   */
  feedbackModalVisible?: boolean;
  /**
   * Undefined means not rated yet, and that state hides the comment box and Submit.
   */
  selectedNumbers?: number;
  setSelectedNumbers?: (score: number) => void;
  feedback?: string;
  setFeedback?: (comment: string) => void;
  handleNpsFeedbackSubmit?: () => void;
  /**
   * Used here just to pick the sheet's height: 'NPSFeedback' adds no height of its own, and other
   * values take 90%.
   */
  screenType?: string;
  /** Shown over Submit when the score could not be saved. */
  failure?: ReactNode;
};

/**
 * Besides filling in for absent handlers, this is passed as onRequestClose, so a request to close
 * the sheet has no effect.
 */
const noop = () => undefined;
const SCORES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

/** The recommendation score and comment, in a panel of its own that only Submit leaves. */
export function NPSFeedbackScreen({
  feedbackModalVisible = false,
  selectedNumbers,
  setSelectedNumbers = noop,
  feedback = '',
  setFeedback = noop,
  handleNpsFeedbackSubmit = noop,
  screenType,
  failure,
}: NPSFeedbackScreenProps) {
  // The empty dependency list ties this to mounting: it is sent once per mount, even if the sheet
  // is still hidden.
  useEffect(() => {
    sheetEvent('App_NPS_Viewed', 'open');
  }, []);
  // Starts with the score present at mount, so a score restored by the caller is not reported as a
  // fresh rating.
  const lastScore = useRef(selectedNumbers);
  useEffect(() => {
    // A cleared score returns before the ref is updated. Going from 7 to undefined and back to 7
    // therefore sends nothing more, while going from 7 to 8 sends one event.
    if (selectedNumbers === undefined || selectedNumbers === lastScore.current) return;
    lastScore.current = selectedNumbers;
    sheetEvent('App_NPS_Filled', 'click', { ratingSelected: selectedNumbers });
  }, [selectedNumbers]);
  // The same guard for the comment: text already there at mount is not reported.
  const lastComment = useRef(feedback);
  useEffect(() => {
    if (feedback === lastComment.current) return;
    // Stored before the test below, so text that reportsComment turns down is still remembered and
    // is not tested again until it changes.
    lastComment.current = feedback;
    // The effect follows every change of the comment, which can mean each keystroke, so
    // reportsComment decides which versions of the text are sent.
    if (reportsComment(feedback))
      sheetEvent('App_nps_feedback_added', 'click', { feedbackAdded: feedback });
  }, [feedback]);

  const score = selectedNumbers;
  // Derived on each render, so colour, prompt and form stay in step with the score.
  const band = score === undefined ? undefined : npsBand(score);
  return (
    <BottomSheet
      visible={feedbackModalVisible}
      onRequestClose={noop}
      containerStyle={screenType === 'NPSFeedback' ? styles.fit : styles.tall}
      testID="nps-sheet"
    >
      <View style={styles.head}>
        <View accessibilityRole="header">
          <TextComponent textContent="Would you recommend Us?" textSize="HeadingMedium" />
        </View>
        <TextComponent
          textContent="How likely would you recommended Quillora to your friends"
          textSize="LabelXSmall"
          numberOfLines={2}
          extraStyles={styles.grey}
        />
      </View>
      <View style={styles.body}>
        {score !== undefined ? (
          <RemotePicture uri={npsPictureUrl(score)} style={styles.picture} testID="nps-picture" />
        ) : null}
        <View style={styles.ends}>
          <TextComponent textContent="Not Likely" textSize="LabelXSmall" />
          <TextComponent textContent="Very Likely" textSize="LabelXSmall" />
        </View>
        <View style={styles.boxes}>
          {SCORES.map((n) => {
            // Fills the boxes up to the score with the colour of the score's own band. With a
            // score of 7, boxes 1 to 7 share one colour and 8 to 10 keep the resting colour of
            // their own bands. The check on band also lets TypeScript accept band.filled below.
            const filled = band !== undefined && score !== undefined && n <= score;
            return (
              <TargetPressable
                key={n}
                accessibilityRole="radio"
                accessibilityLabel={`Score ${n}`}
                accessibilityState={{ selected: score === n }}
                onPress={() => setSelectedNumbers(n)}
                style={[styles.box, { backgroundColor: filled ? band.filled : npsBand(n).rest }]}
                testID={`nps-score-${n}`}
              >
                <TextComponent
                  textContent={n}
                  textSize="LabelSmall"
                  extraStyles={filled ? styles.white : score === undefined ? styles.faded : null}
                />
              </TargetPressable>
            );
          })}
        </View>
        <View style={styles.hint}>
          {score === undefined ? (
            <>
              <Glyph code="EA51" font="iconNew" size={14} color={colors.textColor12} />
              <TextComponent
                textContent="Tap on a number from 1-10 to rate us"
                textSize="LabelXSmall"
                extraStyles={styles.italic}
              />
            </>
          ) : null}
        </View>
        {band ? (
          <>
            <TextInput
              value={feedback}
              onChangeText={setFeedback}
              placeholder={band.prompt}
              placeholderTextColor={colors.textColor12}
              multiline
              numberOfLines={4}
              textAlignVertical="top"
              accessibilityLabel="Your comment"
              style={styles.comment}
              testID="nps-comment"
            />
            {failure}
            <View style={styles.submit}>
              <Button
                isDisabled={false}
                buttonText="Submit"
                textSize="LabelSmall"
                onPress={handleNpsFeedbackSubmit}
                testID="nps-submit"
              />
            </View>
          </>
        ) : null}
      </View>
    </BottomSheet>
  );
}

/**
 * The hint row keeps its minimum height when its text goes away after the first tap, which limits
 * how far the content under it shifts.
 */
const styles = StyleSheet.create({
  fit: {},
  tall: { height: '90%' },
  head: {
    backgroundColor: '#F5F6F7',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: normalize(16),
    gap: 4,
  },
  grey: { color: colors.textColor12 },
  body: { padding: normalize(16) },
  picture: { width: normalize(56), height: normalize(56), alignSelf: 'center', marginBottom: 8 },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  boxes: { flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    width: normalize(28),
    height: normalize(32),
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { color: colors.bgWhite },
  faded: { color: 'rgba(0,0,0,0.6)' },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: normalize(32) },
  italic: { fontStyle: 'italic', color: colors.textColor12 },
  comment: {
    minHeight: normalize(90),
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colors.borderColor8,
    padding: normalize(12),
    color: colors.tabTextColor,
  },
  submit: { marginTop: normalize(12), height: normalize(48) },
});
