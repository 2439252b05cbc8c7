import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppStore } from '@/core/store/useAppStore';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { storePhoneNumberSubmittedTime } from '@/modules/SignUp';
import {
  clearEditProfile,
  profileBuilder,
  profileBuilderClear,
  selectUserData,
  selectUserId,
  selectUserLanguagePref,
} from '@/modules/User';
import { toast } from '@/platform/toast';

import { getWhatsappVerificationLink } from './whatsappLink';
import {
  isValidWhatsappNumber,
  takesNumberText,
  whatsappSave,
  whatsappTitle,
} from './whatsappRules';

/** The WhatsApp number form: the profile save, then the link request, then the notice. */
export function useWhatsappVerificationScreen() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  const params = useRoute().params as { whatsAppVerificationRole?: unknown } | undefined;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // The strip hands the role only; nothing else of its own.
  const role = params?.whatsAppVerificationRole ?? '';
  const userId = useFactorySelector(selectUserId);
  const medium = useFactorySelector(selectUserLanguagePref);
  const [code, setCode] = useState('91');
  const [digits, setDigits] = useState('');
  const [noticeVisible, setNoticeVisible] = useState(false);
  const sending = useRef(false);

  useEffect(() => {
    dispatch(profileBuilderClear());
  }, [dispatch]);

  const toCourses = useCallback(() => navigation.navigate('Courses'), [navigation]);

  const onSendLinkCtaPressed = useCallback(() => {
    // The save and the link it leads to are one write: presses wait for the link's answer.
    if (sending.current) return;
    sending.current = true;
    dispatch(clearEditProfile());
    // The record as it stands at the press; the save changes a copy only.
    const save = whatsappSave(selectUserData()(store.getState()), role, code, digits, medium);
    const sendLink = () => {
      dispatch(profileBuilderClear());
      dispatch(
        getWhatsappVerificationLink({
          userId,
          phoneNo: digits,
          phoneCode: `+${code}`,
          role: String(role),
          skip: false,
          callback: (result) => {
            sending.current = false;
            if (result.success) {
              setNoticeVisible(true);
              toCourses();
            } else toast.show('Ooops. Some error occured. Please try again later', 'short');
          },
        }),
      );
    };
    // The link follows the save whatever the save's outcome.
    dispatch(
      profileBuilder({
        fullName: save.fullName,
        email: save.email,
        grade: save.grade,
        board: save.board,
        stream: save.stream,
        goal: save.target,
        yearChoice: save.yearChoice,
        // A stored year too old to show as a final-exam year is saved back unchanged.
        context: save.keptAcadYear === null ? null : { keptAcadYear: save.keptAcadYear },
        callback: sendLink,
        medium: save.medium,
        allGoals: save.allGoals,
        studentInfo: save.studentInfo,
        whatsAppPhone: save.whatsAppPhone as string,
        whatsAppPhoneCode: save.whatsAppPhoneCode as string,
      }),
    );
    dispatch(storePhoneNumberSubmittedTime(Date.now()));
  }, [code, digits, dispatch, medium, role, store, toCourses, userId]);

  return {
    title: whatsappTitle(role),
    code,
    setCode: (value: unknown) => setCode(String(value ?? '')),
    digits,
    onNumberChange: (next: string) => {
      if (takesNumberText(next)) setDigits(next);
    },
    valid: isValidWhatsappNumber(code, digits),
    onSendLinkCtaPressed,
    close: toCourses,
    noticeVisible,
    setNoticeVisible,
  };
}
