/*
 * Drives the class-details form from two layers of state. The container owns the held answers,
 * while this hook owns what is lost on unmount: the form state, the grade list's length and the
 * scroll bookkeeping. A tap runs a chooser, whose result becomes the new form state, is written to
 * the held answers and may ask for a scroll. Saving reads only the held answers, first marking
 * what is missing and then sending one dispatch through the container's saveOnce.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { remoteBoardEntries } from '@/core/util/tables/remoteBoards';
import { trackScreen } from '@/core/util/userSetup';
import { profileBuilder, selectUserData, shouldSendGradeEventsSelector } from '@/modules/User';

import * as profileData from '../checkDataNotEmpty';
import {
  chooseBoard,
  chooseGrade,
  chooseStream,
  chooseTarget,
  chooseYear,
  type Choice,
} from '../chipChoices';
import { sendGradeUpdateEvent } from '../gradeUpdateEvents';
import { checkError, firstShow, type UpdateProfileParams } from '../formRestore';
import {
  GRADE_VALUES,
  type HeldSelection,
  OTHERS_CHIP,
  type Section,
  SECTIONS,
  shortGradeList,
} from '../profileForm';
import type { ProfilePageProps } from './pageProps';

// The page asks no name; its completeness test counts one as given.
const NAME_NOT_ASKED = 'not asked';

/**
 * Makes a new record per call because the layout handlers write into it. Zero doubles as "not laid
 * out yet", which tryScroll relies on.
 */
const NO_POSITIONS = (): Record<Section, number> => ({
  grade: 0,
  year: 0,
  board: 0,
  stream: 0,
  target: 0,
});

/**
 * The class-details page's state and handlers: the chips restored from the held selection,
 * each tap written through the container's setters, the scroll to the next section once it is
 * laid out, the missing fields' check and the save.
 */
export function useNewProfileForOnboarding(props: ProfilePageProps) {
  const params = (props.route.params ?? {}) as UpdateProfileParams;
  const dispatch = useAppDispatch();
  const userData = useFactorySelector(selectUserData);
  const shouldSendGradeEvents = useFactorySelector(shouldSendGradeEventsSelector) === true;
  const storedGrade = userData === '' ? undefined : userData.studentInfo?.grade;
  const held: HeldSelection = {
    grade: props.selectedLocalGrade,
    board: props.selectedLocalBoard,
    stream: props.selectedLocalStream,
    target: props.selectedLocalTarget,
    year: props.selectedLocalAcard,
  };

  // An undefined field is left as it is, whereas an empty string still passes the test and clears
  // the held answer.
  const write = (writes: Partial<HeldSelection>) => {
    if (writes.grade !== undefined) props.setLocalGrade(writes.grade);
    if (writes.board !== undefined) props.setLocalBoard(writes.board);
    if (writes.stream !== undefined) props.setLocalStream(writes.stream);
    if (writes.target !== undefined) props.setLocalTarget(writes.target);
    if (writes.year !== undefined) props.setLocalAcard(writes.year);
  };

  // Computed on the first render only, so the initial form state, the writes and the opening
  // scroll all come from the same restore even after held changes.
  const [first] = useState(() =>
    firstShow(
      held,
      params,
      remoteBoardEntries().map((entry) => entry.key),
    ),
  );
  const [form, setForm] = useState(first.state);
  const shortList = shortGradeList(storedGrade);
  // Coming back from the picker with a grade outside the short list keeps that grade in sight.
  const [showAllGrades, setShowAllGrades] = useState(
    () =>
      params.fromNudge !== true ||
      (held.grade !== '' && shortList !== undefined && !shortList.includes(held.grade)),
  );
  // Latches: once any answer has been held, the save button stays enabled even if later choices
  // clear it, and pressing it then shows what is missing.
  const [entered, setEntered] = useState(false);
  const anyHeld = SECTIONS.some((section) => held[section] !== '');
  // Setting state while rendering is allowed here because the !entered test stops it from
  // repeating.
  if (anyHeld && !entered) setEntered(true);

  const scrollView = useRef<ScrollView>(null);
  const positions = useRef(NO_POSITIONS());
  const pendingScroll = useRef<Section | null>(null);
  // Leaves the request pending while the section's y is still 0, and clears it before scrolling so
  // that later layouts don't pull the page back.
  const tryScroll = () => {
    const section = pendingScroll.current;
    if (section === null || positions.current[section] === 0) return;
    pendingScroll.current = null;
    scrollView.current?.scrollTo({ y: positions.current[section], animated: true });
  };
  // Tries at once, since a section already on screen may give no new layout event; otherwise
  // onSectionLayout completes the scroll.
  const requestScroll = (section: Section) => {
    pendingScroll.current = section;
    tryScroll();
  };
  // The handlers can be built once because they touch only refs and never a value captured from an
  // older render.
  const onSectionLayout = useMemo(
    () =>
      Object.fromEntries(
        SECTIONS.map((section) => [
          section,
          (event: LayoutChangeEvent) => {
            positions.current[section] = event.nativeEvent.layout.y;
            tryScroll();
          },
        ]),
      ) as Record<Section, (event: LayoutChangeEvent) => void>,
    [],
  );

  useEffect(() => {
    trackScreen('SignupProfileBuilderScreen');
    // Passes the restored answers up to the container, as held still shows the old values until
    // its setters have run.
    write(first.writes);
    if (params.updateMissingData === true && first.scrollTo) requestScroll(first.scrollTo);
    // Once per showing of the page: it is rebuilt when the board picker closes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const apply = (choice: Choice) => {
    setForm(choice.state);
    write(choice.writes);
    // Must come before requestScroll: with the old y still recorded, a scroll to the target
    // section would go to its former place instead of waiting for the new layout.
    if (choice.forgetTarget) positions.current.target = 0;
    if (choice.scrollTo) requestScroll(choice.scrollTo);
  };

  /** Shows what is missing and scrolls to the first of it; true when something is. */
  const showMissing = () => {
    // Drops a scroll still waiting for layout, which could otherwise move the page away from the
    // missing section.
    pendingScroll.current = null;
    const { errors, first: missing } = checkError(held);
    setForm((state) => ({ ...state, errors }));
    if (missing === undefined) return false;
    scrollView.current?.scrollTo({ y: positions.current[missing], animated: true });
    return true;
  };

  // Nothing is sent unless both the missing-field check and the completeness test pass on the held
  // answers of this render.
  const handleOnPress = () => {
    if (showMissing()) return;
    const { grade, board, stream, target, year } = held;
    if (!profileData.checkDataNotEmpty(NAME_NOT_ASKED, grade, board, stream, target, year)) return;
    props.saveOnce(() => {
      // Sent inside the callback, so a press that saveOnce ignores records no submitted event.
      sendGradeUpdateEvent('app_gradeupdate_profilepage_submitted');
      return dispatch(
        profileBuilder({
          grade,
          board,
          stream,
          goal: target,
          yearChoice: String(year),
          shouldSendGradeEvents,
          // The chips are the years the class began, saved as picked.
          context: { yearIsAcademic: true },
          isFromGradeUpdateFlow: true,
        }),
      );
    });
  };

  const onCrossPress = () => {
    sendGradeUpdateEvent('app_gradeupdate_profilepage_closed');
    props.navigation.goBack();
  };

  return {
    scrollView,
    onSectionLayout,
    held,
    form,
    grades: showAllGrades || shortList === undefined ? GRADE_VALUES : shortList,
    showMoreLine: !showAllGrades,
    onShowMore: () => setShowAllGrades(true),
    saveEnabled: entered,
    onGrade: (grade: number) => apply(chooseGrade(form, grade)),
    onYear: (year: number) => apply(chooseYear(form, year, held.grade)),
    // The "Others" chip writes no board; it only opens the picker, so the earlier board stays held
    // if the user backs out.
    onBoard: (board: string) =>
      board === OTHERS_CHIP
        ? props.setBoardPageOpen(true)
        : apply(chooseBoard(form, board, held.grade)),
    onStream: (stream: string) => apply(chooseStream(form, stream, held.grade)),
    onTarget: (target: string) => apply(chooseTarget(form, target)),
    handleOnPress,
    onCrossPress,
  };
}
