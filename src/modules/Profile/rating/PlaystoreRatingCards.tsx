/*
 * Draws the three cards of the rating prompt: the question, the nudge towards the store and the
 * feedback form. They share a bottom card and a button, and report a press as a RatingOption
 * through one handler, which belongs to usePlaystoreRating and decides what comes next. The cards
 * do not close themselves or move to one another. The feedback text is the one piece of state held
 * here, and it reaches the handler only on Submit.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { isEmpty } from '@/core/util/isEmpty';
import { normalize } from '@/core/util/normalize';
import { track } from '@/core/analytics/track';
import { imageAssets } from '@/ui/assets/imageAssets';
import CustomButton from '@/ui/buttons/CustomButton';
import { noFocusOutline } from '@/ui/forms/fieldLook';
import { MaterialIcons } from '@/ui/icons/kitIcons';
import { colors } from '@/ui/tokens/colors';

import type { RatingOption } from './usePlaystoreRating';

/**
 * The value goes with 'submit' and carries the feedback text; the other options are sent without
 * it.
 */
type Handle = (option: RatingOption, value?: string) => void;

/** A card at the bottom, a share of the window's height; only its own controls close it. */
function Card({
  share,
  children,
  testID,
}: {
  /**
   * A fraction of the window's height, not a percentage: 0.56 of a window 800 high gives a card of
   * 448.
   */
  share: number;
  children: React.ReactNode;
  testID: string;
}) {
  // Read through the hook rather than once at load, so the card is resized when the window
  // changes, as on rotation.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.backdrop}>
      <View style={[styles.card, { height: height * share }]} testID={testID}>
        {children}
      </View>
    </View>
  );
}

/**
 * The label is both the visible text and the accessible name, so changing it also changes what a
 * screen reader says. The link flag alters the look alone; the press works the same.
 */
function Choice({ label, link, onPress }: { label: string; link?: boolean; onPress: () => void }) {
  return (
    <CustomButton
      onPress={onPress}
      style={link ? styles.link : styles.button}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text style={link ? styles.linkText : styles.buttonText}>{label}</Text>
    </CustomButton>
  );
}

export function PlaystoreRatingModal({
  handlePlaystoreRatingModalButtons: handle,
}: {
  handlePlaystoreRatingModalButtons: Handle;
}) {
  // The empty dependency list sends the event once per mount, so redrawing the card does not count
  // as another opening.
  useEffect(() => track('app_rating_feedback_open', {}), []);
  return (
    <Card share={0.56} testID="rating-question">
      <Image source={imageAssets.EMOJI} style={styles.picture} resizeMode="contain" />
      <Text role="heading" style={styles.title}>
        Are you loving the Quillora Learning App?
      </Text>
      <Choice label="I Love Quillora!" onPress={() => handle('like')} />
      <Choice label="Not Really" link onPress={() => handle('notReally')} />
    </Card>
  );
}

/**
 * The two answers differ beyond closing the card: in the hook 'gotoPlayStore' also stores the
 * never-show mark and opens the store page, while 'skip' leaves the device unmarked.
 */
export function PlaystoreRatingLikeModal({
  handlePlaystoreRatingModalButtons: handle,
}: {
  handlePlaystoreRatingModalButtons: Handle;
}) {
  useEffect(() => track('app_rating_nudge_open', {}), []);
  return (
    <Card share={0.56} testID="rating-like">
      <Image source={imageAssets.GROUP_ICON} style={styles.picture} resizeMode="contain" />
      <Text role="heading" style={styles.title}>
        We are glad you loved us! Show us your love by rating us on PlayStore.
      </Text>
      <Choice label="Go to Play Store" onPress={() => handle('gotoPlayStore')} />
      <Choice label="Skip" link onPress={() => handle('skip')} />
    </Card>
  );
}

/**
 * onRequestCloseModal belongs to the close button and carries no text, so leaving that way submits
 * nothing. An empty feedBackError means there is no error to show.
 */
type UnlikeProps = {
  onRequestCloseModal: () => void;
  handlePlaystoreRatingModalButtons: Handle;
  feedBackError: string;
};

export function PlaystoreRatingUnlikeModal(p: UnlikeProps) {
  // The card holds the text itself: it is lost when the card closes.
  const [feedback, setFeedback] = useState('');
  // The hook keeps its error until a Submit that has text, so the card hides it meanwhile. After
  // an empty Submit the error shows, typing "Too many ads" hides it, and clearing the box brings
  // it back. When hidden, a space is drawn in its place so that the line keeps its height and the
  // button below does not jump.
  const showError = p.feedBackError !== '' && isEmpty(feedback);
  return (
    <Card share={0.67} testID="rating-unlike">
      <CustomButton
        onPress={p.onRequestCloseModal}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel="Close"
      >
        <MaterialIcons name="close" size={normalize(22)} color={colors.textColor} aria-hidden />
      </CustomButton>
      <Image source={imageAssets.GROUP_OVAL} style={styles.picture} resizeMode="contain" />
      <Text role="heading" style={styles.title}>
        Tell us what went wrong?
      </Text>
      <TextInput
        value={feedback}
        onChangeText={setFeedback}
        multiline
        numberOfLines={7}
        placeholder="Write your feedback here. "
        accessibilityLabel="Feedback"
        style={[styles.box, noFocusOutline]}
        textAlignVertical="top"
      />
      <Text style={styles.error} role={showError ? 'alert' : undefined}>
        {showError ? p.feedBackError : ' '}
      </Text>
      <Choice
        label="Submit"
        onPress={() => p.handlePlaystoreRatingModalButtons('submit', feedback)}
      />
    </Card>
  );
}

/**
 * The backdrop fills its parent and pushes the card to the bottom edge with flex-end. The card's
 * height is missing here because Card adds it from the window's size.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.55)' },
  card: {
    backgroundColor: colors.bgWhite,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: normalize(20),
    alignItems: 'center',
    gap: normalize(14),
  },
  picture: { width: normalize(120), height: normalize(120) },
  title: {
    fontWeight: '700',
    fontSize: normalize(17),
    color: colors.textColor,
    textAlign: 'center',
  },
  button: {
    alignSelf: 'stretch',
    backgroundColor: colors.themeColor,
    borderRadius: 8,
    paddingVertical: normalize(12),
    alignItems: 'center',
  },
  buttonText: { color: colors.bgWhite, fontWeight: '700', fontSize: normalize(15) },
  link: { paddingVertical: normalize(6) },
  linkText: { color: colors.themeColor, fontWeight: '600', fontSize: normalize(14) },
  close: { alignSelf: 'flex-end' },
  box: {
    alignSelf: 'stretch',
    minHeight: normalize(120),
    borderWidth: 1,
    borderColor: '#cccccc',
    borderRadius: 8,
    padding: normalize(10),
    fontSize: normalize(14),
    color: colors.textColor,
  },
  error: { alignSelf: 'stretch', color: colors.errorColor, fontSize: normalize(12) },
});
