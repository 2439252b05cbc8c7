import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, Text, TextInput } from 'react-native';

import { useAppSelector } from '@/core/store/useAppSelector';
import { sendToCLickStream } from '@/core/analytics/analyticsFanOut';
import { VERSION_NAME } from '@/core/config/environments';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { immutableToJS } from '@/core/util/immutableToJS';
import { isEmpty } from '@/core/util/isEmpty';
import { trackScreen } from '@/core/util/userSetup';
import ProceedButton from '@/ui/buttons/ProceedButton';
import Heading from '@/ui/typography/Heading';
import { AmplitudeModule } from '@/platform/amplitude';
import { toast } from '@/platform/toast';

import { providedAuthRequests } from '../authRequests';
import {
  getBoardCollections,
  getStreamCollections,
  getTargetCollections,
  TARGET_GRADES,
  TARGET_YEARS,
  targetGradeLabel,
  type TargetErrors,
  validateTarget,
} from '../targetOptions';
import { TargetChoices } from './TargetChoices';
import { noFocusOutline, placeholderColor } from '@/ui/forms/fieldLook';
import { getTextStyle } from '@/ui/typography/typographyVariants';
import { colors } from '@/ui/tokens/colors';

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

const LABELS = {
  title: 'Help us Personalise Your Learning Experience',
  button_text: 'Start Learning',
};

type Plain = Record<string, unknown>;

// Events of a choice leave a moment after the tap, each tap its own.
const EVENT_DELAY_MS = 10;
const EXIT_WINDOW_MS = 5000;
// Back presses in home-feed mode, counted across every opening of the page in this run.
let backPresses = 0;
const plain = (value: unknown): Plain => {
  const js = immutableToJS<unknown>(value);
  return typeof js === 'object' && js !== null && !Array.isArray(js) ? (js as Plain) : {};
};

/** Whether the stored user record already holds what the page asks. */
function profileComplete(user: Plain): boolean {
  const info = plain(user.studentInfo);
  if (isEmpty(user.userId) || isEmpty(user.fullName) || isEmpty(info) || isEmpty(info.grade)) {
    return false;
  }
  const grade = Number(info.grade);
  if (grade >= 6 && grade <= 12 && isEmpty(info.board)) return false;
  if ((grade === 11 || grade === 12) && isEmpty(info.stream)) return false;
  if (grade > 10 && !isEmpty(info.stream) && info.stream !== 'Commerce' && isEmpty(info.target)) {
    return false;
  }
  return true;
}

/** The one-page profile builder: signs a new user up, or saves a signed-in user's gaps. */
export function TargetScreen() {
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

  // Latest entries for the back key's check, which runs outside the render.
  const entriesRef = useRef({ name, grade, board, stream, target, year });
  useEffect(() => {
    entriesRef.current = { name, grade, board, stream, target, year };
  }, [name, grade, board, stream, target, year]);
  useEffect(() => {
    if (!homeFeed) return;
    let reset: ReturnType<typeof setTimeout> | undefined;
    const onBack = () => {
      backPresses += 1;
      if (backPresses > 1) {
        BackHandler.exitApp();
        return true;
      }
      toast.show('Press again to exit the App', 'short');
      if (reset) clearTimeout(reset);
      reset = setTimeout(() => {
        backPresses = 0;
      }, EXIT_WINDOW_MS);
      setErrors(validateTarget(entriesRef.current));
      return true;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
    return () => {
      subscription.remove();
      if (reset) clearTimeout(reset);
      backPresses = 0;
    };
  }, [homeFeed]);

  useEffect(() => {
    if (!homeFeed || closing.current || !complete) return;
    closing.current = true;
    const timer = setTimeout(() => navigation.goBack(), 500);
    return () => clearTimeout(timer);
  }, [homeFeed, complete, navigation]);

  const boards = grade === undefined ? [] : getBoardCollections(grade);
  const streams = grade === undefined ? [] : getStreamCollections(grade);
  const targets = grade === 13 ? getTargetCollections(13) : getTargetCollections(stream);
  const clear = (field: keyof TargetErrors) => setErrors((e) => ({ ...e, [field]: undefined }));

  const onGrade = (code: number) => {
    setGrade(code);
    setBoard('');
    setStream('');
    setTarget('');
    clear('grade');
    event('app_grade_selection', 'click', { value: code });
  };

  const onSubmit = () => {
    const entries = { name, grade, board, stream, target, year };
    const found = validateTarget(entries);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    const requests = providedAuthRequests();
    if (homeFeed) {
      if (!requests.profileBuilder) return;
      dispatch(
        requests.profileBuilder(
          name,
          isEmpty(params.email) ? null : params.email,
          grade,
          board,
          stream,
          target,
          String(year),
        ),
      );
      return;
    }
    if (requests.signUpUser) {
      dispatch(
        requests.signUpUser(
          '',
          params.mobileNumber ?? '',
          params.selectedCode ?? '',
          params.otpInString ?? '',
          name,
          grade as unknown as string,
          board,
          stream,
          target,
          'STUDENT',
          params.truecallerToken,
          VERSION_NAME,
          referralCode,
          String(year),
        ),
      );
    }
    if (requests.getInitRatingPopupConfiguration) {
      dispatch(requests.getInitRatingPopupConfiguration());
    }
    event('app_profile_submit', 'Click_Response', { status: 'success' }, 'Click_Response');
  };

  const older = grade !== undefined && grade > 10;
  return (
    <ScrollView contentContainerStyle={styles.page} testID="Target">
      <Heading labelsTxt={LABELS} />
      <Text style={styles.heading}>1. Your Name</Text>
      <TextInput
        value={name}
        autoFocus
        placeholder="Name"
        onChangeText={(text) => {
          setName(text);
          clear('name');
          if (!typed.current) {
            typed.current = true;
            event('app_name_key_in', 'click');
          }
        }}
        placeholderTextColor={placeholderColor}
        style={[styles.input, noFocusOutline, errors.name ? styles.inputError : null]}
        testID="target-name"
      />
      {errors.name ? <Text style={styles.error}>{errors.name}</Text> : null}
      <TargetChoices
        heading="2. Select your Grade"
        options={TARGET_GRADES}
        chosen={grade}
        perRow={4}
        label={targetGradeLabel}
        onChoose={onGrade}
        error={errors.grade}
      />
      {grade !== undefined ? (
        <TargetChoices
          heading="3. Your Academic Year Started in"
          options={TARGET_YEARS}
          chosen={year}
          perRow={2}
          onChoose={(picked) => {
            setYear(picked);
            clear('year');
            event('app_acads_year_selection', 'click', { grade, year: picked }, 'Click_Response');
          }}
          note={year === undefined ? undefined : `*Appearing for final exam in ${year + 1}`}
          error={errors.year}
        />
      ) : null}
      {boards.length > 0 ? (
        <TargetChoices
          heading="4. Select your Board"
          options={boards}
          chosen={board}
          perRow={3}
          onChoose={(picked) => {
            setBoard(picked);
            clear('board');
            event('app_board_selection', 'click', { value: picked });
          }}
          error={errors.board}
        />
      ) : null}
      {streams.length > 0 ? (
        <TargetChoices
          heading="5. Select your Stream"
          options={streams}
          chosen={stream}
          perRow={2}
          onChoose={(picked) => {
            setStream(picked);
            setTarget('');
            clear('stream');
            event('app_stream_selection', 'click', { value: picked });
          }}
          error={errors.stream}
        />
      ) : null}
      {older && targets.length > 0 ? (
        <TargetChoices
          heading={grade === 13 ? '4. Select your Target Exam' : '6. Select your Target Exam'}
          options={targets}
          chosen={target}
          perRow={3}
          onChoose={(picked) => {
            setTarget(picked);
            clear('target');
            event('app_target_selection', 'click', { target: picked }, 'Click_Response');
          }}
          error={errors.target}
        />
      ) : null}
      <ProceedButton labelsTxt={LABELS} handleOnPress={onSubmit} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, gap: 14, backgroundColor: '#FFFFFF' },
  heading: { ...getTextStyle('HeadingSmall') },
  input: {
    borderWidth: 1,
    borderColor: '#8d95a6',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  inputError: { borderColor: '#e61717' },
  error: { ...getTextStyle('BodyXSmall'), color: colors.errorColor },
});
