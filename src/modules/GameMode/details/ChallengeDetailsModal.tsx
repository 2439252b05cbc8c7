/*
 * Draws a sheet at the bottom of the screen for one challenge, over a dimmed backdrop. The hook
 * turns the props into a view holding the challenge, its card state, the server time and the
 * handlers; the component only lays these out. The card state drives the timer, the points
 * breakdown and the action button alike, so a change of state in the hook updates them together.
 * The instructions are a second layer, given the same challenge id and card state.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import Glyph from '@/ui/icons/Glyph';
import InlineLoader from '@/ui/modals/InlineLoader';
import Modal from '@/ui/modals/Modal';
import { fonts } from '@/ui/tokens/fonts';

import { ReminderButton } from '../challenge/ReminderButton';
import { Timer } from '../challenge/Timer';
import { cardStatus as CARD, PointBreakUpTypes } from '../constants';
import { DifficultyType } from '../facts/DifficultyType';
import { DottedChallengeXPBox } from '../facts/DottedChallengeXPBox';
import { LargeGameModeButton } from '../facts/LargeGameModeButton';
import { Participants } from '../facts/Participants';
import { SubjectTag } from '../facts/SubjectTag';
import { ChallengeOnboarding } from './ChallengeOnboarding';
import { useChallengeDetails, type ChallengeDetailsProps } from './useChallengeDetails';

export type { ChallengeDetailsProps } from './useChallengeDetails';

const ORANGE = '#FF6D26';

/** The "Daily Challenge" sheet: one challenge in full, with the action of its state. */
export function ChallengeDetailsModal(props: ChallengeDetailsProps) {
  // Challenge fields are read from view.opened, not from props; only visible is taken from the
  // props directly.
  const view = useChallengeDetails(props);
  const { opened } = view;
  // A missed challenge can earn only practice points, so its own breakdown is set aside. With
  // practisePoints 20 the box gets a single CHALLENGE_SUBMISSION row of 20.
  const breakdown =
    view.cardState === CARD.MISSED
      ? [{ type: PointBreakUpTypes.SUBMITTED, points: opened.practisePoints }]
      : opened.pointsBreak;

  // Called as a plain function during render, not mounted as a component, so the buttons are not
  // remounted merely because this function is created anew each time.
  const action = () => {
    // Loading is tested before the state, so no button can be pressed while the hook is still
    // busy.
    if (view.loading) return <InlineLoader isLoading style={styles.loader} />;
    switch (view.cardState) {
      case CARD.LIVE:
        return (
          <LargeGameModeButton
            text="Play Now"
            backgroundColor={ORANGE}
            color="#ffffff"
            extraStyle={styles.wide}
            onPress={view.onPressTakeChallenge}
          />
        );
      case CARD.UPCOMING:
        // The reminder flag and its setter both come from the hook, so the button reports a change
        // upwards and the sheet redraws with it.
        return (
          <ReminderButton
            id={opened.id}
            reminderSet={view.reminder}
            setIsReminderSet={view.setReminderFlag}
            subject={opened.subject}
            totalPoints={opened.totalPoints}
            difficultyLevel={opened.difficultyLevel}
            topic={opened.topic}
            extraButtonStyle={styles.reminder}
            extraTextStyle={styles.reminderText}
          />
        );
      case CARD.MISSED:
        return (
          <LargeGameModeButton
            text="Practice the challenge"
            backgroundColor={ORANGE}
            color="#ffffff"
            extraStyle={styles.wide}
            onPress={view.onPractice}
          />
        );
      // A completed challenge, or a state not listed above, has no button; the action row still
      // keeps its minimum height.
      default:
        return null;
    }
  };

  // The instructions sit beside the Modal, not inside it, and are mounted only while shown, so
  // their local state starts afresh at each opening. They receive two ways out:
  // closeChallengeModal runs the sheet's own close, while requestCloseModal hides just the
  // instructions.
  return (
    <>
      <Modal
        transparent
        animationType="fade"
        visible={props.visible ?? false}
        onRequestClose={view.close}
      >
        <View style={styles.dim} />
        <View style={styles.panel} testID="challenge-details">
          <View style={styles.header}>
            <TouchableOpacity
              style={styles.titleRow}
              onPress={view.showInstructions}
              accessibilityRole="button"
              accessibilityLabel="Daily Challenge: how to play"
            >
              <Text style={styles.title}>Daily Challenge</Text>
              <Glyph code="E90B" font="voteIcons" size={normalize(16)} style={styles.info} />
            </TouchableOpacity>
            <TouchableOpacity
              onPress={view.close}
              accessibilityRole="button"
              accessibilityLabel="Close challenge details"
            >
              <Glyph code="E932" font="icon" size={normalize(18)} color="#001620" />
            </TouchableOpacity>
          </View>
          <View style={styles.row}>
            <View style={styles.tags}>
              <SubjectTag subject={String(opened.subject).toUpperCase()} />
              <DifficultyType difficultyLevel={opened.difficultyLevel} />
            </View>
            <Timer
              cardState={view.cardState}
              answerStatus={view.answerState}
              serverTime={view.serverTime}
              startTime={opened.startTime}
              endTime={opened.endTime}
              onTimerEnd={view.onTimerEnd}
            />
          </View>
          <Text style={styles.topic} numberOfLines={2}>
            {opened.topic}
          </Text>
          <DottedChallengeXPBox pointsBreakUp={breakdown} />
          <Participants totalUsers={opened.totalUsers} />
          <View style={styles.action}>{action()}</View>
        </View>
      </Modal>
      {view.instructionsShown ? (
        <ChallengeOnboarding
          isVisible
          closeChallengeModal={view.close}
          requestCloseModal={view.hideInstructions}
          challengeId={opened.id}
          challengeType={view.cardState}
        />
      ) : null}
    </>
  );
}

/**
 * The backdrop's flex takes all the height the panel leaves, which pushes the panel to the bottom.
 * The loader is as tall as the action row's minimum, normalize(60), and the reminder button at
 * normalize(56) fits inside it, so swapping one for the other does not make the sheet jump.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0, 22, 32, 0.7)' },
  panel: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: normalize(16),
    borderTopRightRadius: normalize(16),
    paddingHorizontal: normalize(16),
    paddingBottom: normalize(16),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: normalize(14),
    borderBottomWidth: 1,
    borderBottomColor: '#e2e7ec',
    marginBottom: normalize(12),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: fonts.poppins_semibold, fontSize: normalize(16), color: '#001620' },
  info: { opacity: 0.5, marginLeft: normalize(6) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tags: { flexDirection: 'row', alignItems: 'center' },
  topic: {
    fontFamily: fonts.poppins_semibold,
    fontSize: normalize(18),
    color: '#001620',
    marginTop: normalize(12),
  },
  action: { minHeight: normalize(60), justifyContent: 'center', marginTop: normalize(8) },
  loader: { backgroundColor: 'transparent', height: normalize(60) },
  wide: { marginHorizontal: 0 },
  reminder: { height: normalize(56) },
  reminderText: { fontSize: 14 },
});
