/*
 * Draws one challenge as a card and opens its details or instructions. useBigCard supplies the
 * changing state and the press handlers, and cardLook turns the card and answer states into what
 * is shown: a state word, an XP figure, a badge and one action. The timer and the pending-result
 * status report back through callbacks from that hook, so their outcome can change the look of the
 * whole card. The reminder flag is held in the hook and shared by the card's button and the
 * details modal.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

import { validateImageURL } from '@/core/util/validation';
import RemotePicture from '@/ui/images/RemotePicture';

import { ChallengeDetailsModal } from '../details/ChallengeDetailsModal';
import { ChallengeOnboarding } from '../details/ChallengeOnboarding';
import { DifficultyType } from '../facts/DifficultyType';
import { Participants } from '../facts/Participants';
import { SubjectTag } from '../facts/SubjectTag';
import { AnswerStatus } from '../result/AnswerStatus';
import { cardStyles as styles } from '../result/cardStyles';
import { PendingResultStatus } from '../result/PendingResultStatus';
import { PlayButton } from '../result/PlayButton';
import { XPCard } from '../result/XPCard';
import { cardLook, type CardAction, type XpPiece } from './challengeRecord';
import { CustomGameModeButton } from './CustomGameModeButton';
import { Ellipse } from './Ellipse';
import { ReminderButton } from './ReminderButton';
import { Timer } from './Timer';
import { useBigCard, type BigCardProps } from './useBigCard';

export type { BigCardProps } from './useBigCard';

/**
 * The card's panel: a touchable without feedback where a press opens the details, a plain view
 * elsewhere (a switched-off touchable would mark the controls inside it as switched off too).
 */
function PressableCard(props: {
  /**
   * When false, no press area is rendered, so onPress and label go unused and the body of the card
   * ignores touches.
   */
  pressable: boolean;
  onPress: () => void;
  label: string;
  children: ReactNode;
}) {
  // Sibling order matters here: the press area is rendered after the children and so covers them.
  // A new control placed in the card outside the raised action row would get no touches while
  // pressable is true.
  return (
    <View style={styles.card}>
      {props.children}
      {/* The press area lies over the card and under its action row, so that no control sits
          inside another and the card's name is the label, not all of its text. */}
      {props.pressable ? (
        <TouchableWithoutFeedback
          onPress={props.onPress}
          accessibilityRole="button"
          accessibilityLabel={props.label}
        >
          <View style={StyleSheet.absoluteFill} />
        </TouchableWithoutFeedback>
      ) : null}
    </View>
  );
}

// The action row stands above the card's press area.
const raised = { position: 'relative', zIndex: 1 } as const;

/** The card of one challenge in a challenge carousel. */
export function BigCard(props: BigCardProps) {
  const card = useBigCard(props);
  // Both states come from the hook and not from the status props, so the word, the badge and the
  // button move on together when a countdown or an awaited result changes them.
  const look = cardLook(card.cardState, card.answerState);
  // Picks the main figure for XPCard: the points won for 'earned', the maximum for any other
  // piece. A missed card with maxPoints 50 and practisePoints 20 passes 50 here, while the 20 goes
  // to XPCard as a separate prop.
  const xpPoints = (xp: XpPiece) => (xp === 'earned' ? props.totalPointsEarned : props.maxPoints);

  // Builds the one control at the right of the action row. 'pendingResult' does not come through
  // here, because the row below swaps its whole content for PendingResultStatus in that case.
  const action = (kind: CardAction) => {
    switch (kind) {
      case 'play':
        return <PlayButton onPress={card.onTakeChallenge} />;
      case 'reminder':
        // The flag and its setter are the same pair that the details modal receives, so a reminder
        // set in one place shows in the other.
        return (
          <ReminderButton
            id={props.id}
            reminderSet={card.reminder}
            setIsReminderSet={card.setReminder}
            subject={props.subject}
            totalPoints={card.totalPoints}
            difficultyLevel={props.difficultyLevel}
            topic={props.topic}
          />
        );
      case 'practise':
        return (
          <CustomGameModeButton
            text="Practice"
            style={styles.outlinedButton}
            onPress={card.onPractice}
          />
        );
      case 'viewResult':
        // No text is passed, so the button falls back to its default label, 'View result'.
        return <CustomGameModeButton style={styles.outlinedButton} onPress={card.onViewResult} />;
      default:
        // A look without an action still keeps the XP figure and the badge; just the button is
        // left out.
        return null;
    }
  };

  // The modal and the instructions sit beside the panel, not inside it, and are mounted only while
  // their flags are set, which is why their visible props are constant. In the modal the named
  // props follow the spread and therefore win over card props of the same name. A missing id,
  // topic or subject becomes an empty string in the test id, the label and the tag.
  return (
    <View testID={`challenge-card-${String(props.id ?? '')}`}>
      <PressableCard
        pressable={card.cardPressable}
        onPress={card.onPressCard}
        label={`Challenge details: ${props.topic ?? ''}`}
      >
        {validateImageURL(props.subjectImage) ? (
          <RemotePicture uri={props.subjectImage} style={styles.subjectImage} />
        ) : null}
        <View style={styles.timeRow}>
          <Timer
            cardState={card.cardState}
            answerStatus={card.answerState}
            serverTime={props.serverTime}
            startTime={props.startTime}
            endTime={props.endTime}
            onTimerEnd={card.onTimerEnd}
          />
          {look.stateWord ? (
            <>
              <Ellipse style={styles.stateDot} />
              <Text style={[styles.stateWord, look.stateWord === 'Missed' && styles.missedWord]}>
                {look.stateWord}
              </Text>
            </>
          ) : null}
        </View>
        <View style={styles.topRow}>
          <SubjectTag subject={String(props.subject ?? '').toUpperCase()} />
          <DifficultyType difficultyLevel={props.difficultyLevel} />
        </View>
        <View style={styles.titleBox}>
          <Text style={styles.title} numberOfLines={2}>
            {props.topic}
          </Text>
        </View>
        <Participants totalUsers={props.totalUsers} />
        <View style={styles.divider} />
        <View style={[styles.bottomRow, raised]}>
          {look.action === 'pendingResult' ? (
            <PendingResultStatus
              endTime={props.endTime}
              serverTime={props.serverTime}
              setAnswerStatus={card.setAnswerState}
            />
          ) : (
            <>
              <View>
                {look.xp ? (
                  <XPCard
                    points={xpPoints(look.xp)}
                    practisePoints={props.practisePoints}
                    status={card.cardState}
                  />
                ) : null}
                {look.badge ? <AnswerStatus answerStatus={card.answerState} /> : null}
              </View>
              {action(look.action)}
            </>
          )}
        </View>
      </PressableCard>
      <View style={styles.shadowStrip} />
      {card.detailsShown ? (
        <ChallengeDetailsModal
          {...props}
          visible
          challengeTakenCount={card.challengesTaken}
          requestCloseModal={card.closeDetails}
          reminderState={card.reminder}
          setIsReminderSet={card.setReminder}
          totalPoints={card.totalPoints}
          maxPoints={props.maxPoints}
        />
      ) : null}
      {card.instructionsShown ? (
        <ChallengeOnboarding
          isVisible
          requestCloseModal={card.closeInstructions}
          challengeId={props.id}
          challengeType={card.cardState}
        />
      ) : null}
    </View>
  );
}
