/*
 * Runs a one-page form for name, grade, board, stream, target and year, in two modes set by the
 * route's parentRoute. In home-feed mode it can start from the route's grade, sends a profile
 * request and closes itself once the stored user record is complete; otherwise it sends a sign-up
 * request built from the entries and the route's phone data. Both modes share the entries, their
 * checks and the delayed events. No request goes out until validateTarget finds no error.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { sendToCLickStream } from '@/core/analytics/analyticsFanOut';
import { VERSION_NAME } from '@/core/config/environments';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import { isEmpty } from '@/core/util/isEmpty';
import { trackScreen } from '@/core/util/userSetup';
import { AmplitudeModule } from '@/platform/amplitude';

import { providedAuthRequests } from '../authRequests';
import {
  getBoardCollections,
  getStreamCollections,
  getTargetCollections,
  TARGET_GRADES,
  type TargetErrors,
  validateTarget,
} from '@/modules/ProfileQuestions';
import { plain, type Plain, profileComplete } from './targetProfile';
import { useTargetBackKey } from './useTargetBackKey';

/**
 * The fields ending in Param prefill the form. The phone, code and token fields are passed on to
 * the sign-up request, and the email goes to the home-feed request alone.
 */
type Params = {
  parentRoute?: string;
  fullNameParam?: string;
  gradeParam?: number | string;
  boardParam?: string;
  streamParam?: string;
  targetParam?: string;
  email?: string;
  mobileNumber?: string;
  selectedCode?: string;
  otpInString?: string;
  truecallerToken?: unknown;
};

// Events of a choice leave a moment after the tap, each tap its own.
const EVENT_DELAY_MS = 10;

/**
 * The state, effects and events of the one-page profile builder: the entries and their checks,
 * their events, the back key in home-feed mode, and the sign-up or profile request.
 */
export function useTargetScreen() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as Params;
  const homeFeed = params.parentRoute === 'HOME_FEED';
  const dispatch = useAppDispatch();
  // Plain values only, so the selectors give equal results for an unchanged store.
  const userOf = (state: unknown) => plain(plain((state as Plain).user).userData);
  const signedIn = useAppSelector((state) => !isEmpty(userOf(state).userId));
  const complete = useAppSelector((state) => profileComplete(userOf(state)));
  const referralCode = useAppSelector((state) => {
    const code = plain(plain(state.branchData).branchData).referralCode;
    return typeof code === 'string' ? code : '';
  });
  const [name, setName] = useState(params.fullNameParam ?? '');
  // The route may carry the grade as text: "11" becomes 11. An absent one becomes NaN, which
  // matches no grade, so none is chosen at first.
  const initialGrade = Number(params.gradeParam);
  const [grade, setGrade] = useState<number | undefined>(
    homeFeed && (TARGET_GRADES as readonly number[]).includes(initialGrade)
      ? initialGrade
      : undefined,
  );
  const [board, setBoard] = useState(params.boardParam ?? '');
  const [stream, setStream] = useState(params.streamParam ?? '');
  const [target, setTarget] = useState(params.targetParam ?? '');
  const [year, setYear] = useState<number | undefined>();
  const [errors, setErrors] = useState<TargetErrors>({});
  const typed = useRef(false);
  const closing = useRef(false);

  // The name here is the event's and hides the name entry. The action goes to the click stream,
  // nativeAction to Amplitude. The timers are not cancelled on unmount, so the event of a last tap
  // still leaves after the page closes.
  const event = (name: string, action: string, props: Plain = {}, nativeAction = 'Click') => {
    setTimeout(() => {
      dispatch(sendToCLickStream('growth_app', action, name, undefined, props));
      AmplitudeModule.sendEvent(name, 'Onboarding', nativeAction, props);
    }, EVENT_DELAY_MS);
  };

  // The prefilled entries that match a button report themselves as chosen.
  const prefillEvents = () => {
    if (grade === undefined) return;
    event('app_grade_selection', 'click', { value: grade });
    if (getBoardCollections(grade).includes(board)) {
      event('app_board_selection', 'click', { board });
    }
    if (getStreamCollections(grade).includes(stream)) {
      event('app_stream_selection', 'click', { value: stream }, 'click');
    }
    // Grade 13 has targets of its own; the other grades take theirs from the stream.
    const prefilledTargets = grade === 13 ? getTargetCollections(13) : getTargetCollections(stream);
    if (prefilledTargets.includes(target)) {
      event('app_target_selection', 'click', { target }, 'click');
    }
  };

  useEffect(() => {
    trackScreen('PROFILE BUILDER SCREEN');
    if (homeFeed) prefillEvents();
    if (!signedIn) {
      event('app_profile_builder_page', 'Load', { fields_asked: 'name,grade,board' });
    }
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The hook subscribes again when setErrors changes, which also restarts its press count; a state
  // setter keeps its identity, so renders don't cause that. The entries may be a new object each
  // time, as the hook keeps them in a ref.
  useTargetBackKey(homeFeed, { name, grade, board, stream, target, year }, setErrors);

  // Closes the page half a second after the stored record is found complete, be it on opening or
  // later. The closing ref keeps further changes from starting a second timer.
  useEffect(() => {
    if (!homeFeed || closing.current || !complete) return;
    closing.current = true;
    const timer = setTimeout(() => navigation.goBack(), 500);
    return () => clearTimeout(timer);
  }, [homeFeed, complete, navigation]);

  const boards = grade === undefined ? [] : getBoardCollections(grade);
  const streams = grade === undefined ? [] : getStreamCollections(grade);
  const targets = grade === 13 ? getTargetCollections(13) : getTargetCollections(stream);
  // Sets the field to undefined instead of removing it. That is enough because onSubmit counts the
  // keys of a fresh check, not of this state.
  const clear = (field: keyof TargetErrors) => setErrors((e) => ({ ...e, [field]: undefined }));

  const onGrade = (code: number) => {
    setGrade(code);
    // Boards and streams are offered per grade, and targets per stream or for grade 13, so the old
    // picks may not fit the new grade. The year stays.
    setBoard('');
    setStream('');
    setTarget('');
    clear('grade');
    event('app_grade_selection', 'click', { value: code });
  };

  const onSubmit = () => {
    const entries = { name, grade, board, stream, target, year };
    const found = validateTarget(entries);
    // Set even when nothing is wrong, so that the messages of an earlier try go away.
    setErrors(found);
    // A missing grade is among the errors; the check also tells the type.
    if (Object.keys(found).length > 0 || grade === undefined) return;
    const requests = providedAuthRequests();
    if (homeFeed) {
      if (!requests.profileBuilder) return;
      dispatch(
        requests.profileBuilder({
          fullName: name,
          email: isEmpty(params.email) ? null : params.email,
          grade,
          board,
          stream,
          goal: target,
          yearChoice: String(year),
        }),
      );
      // No navigation here: the effect on the complete flag closes the page once the stored record
      // is filled.
      return;
    }
    if (requests.signUpUser) {
      dispatch(
        requests.signUpUser({
          email: '',
          phoneNumber: params.mobileNumber ?? '',
          phoneCode: params.selectedCode ?? '',
          verificationToken: params.otpInString ?? '',
          fullName: name,
          grade,
          board,
          stream,
          goal: target,
          role: 'STUDENT',
          truecallerToken: params.truecallerToken,
          appVersionCode: VERSION_NAME,
          referrerEncryptCode: referralCode,
          acadYear: String(year),
        }),
      );
    }
    if (requests.getInitRatingPopupConfiguration) {
      dispatch(requests.getInitRatingPopupConfiguration());
    }
    event('app_profile_submit', 'Click_Response', { status: 'success' }, 'Click_Response');
  };

  const onNameChange = (text: string) => {
    setName(text);
    clear('name');
    if (!typed.current) {
      typed.current = true;
      event('app_name_key_in', 'click');
    }
  };

  const onYear = (picked: number) => {
    setYear(picked);
    clear('year');
    event('app_acads_year_selection', 'click', { grade, year: picked }, 'Click_Response');
  };

  const onBoard = (picked: string) => {
    setBoard(picked);
    clear('board');
    event('app_board_selection', 'click', { value: picked });
  };

  const onStream = (picked: string) => {
    setStream(picked);
    // Outside grade 13 the targets come from the stream, so the old pick may no longer be offered.
    setTarget('');
    clear('stream');
    event('app_stream_selection', 'click', { value: picked });
  };

  const onTarget = (picked: string) => {
    setTarget(picked);
    clear('target');
    event('app_target_selection', 'click', { target: picked }, 'Click_Response');
  };

  return {
    name,
    grade,
    board,
    stream,
    target,
    year,
    errors,
    boards,
    streams,
    targets,
    onNameChange,
    onGrade,
    onYear,
    onBoard,
    onStream,
    onTarget,
    onSubmit,
  };
}
