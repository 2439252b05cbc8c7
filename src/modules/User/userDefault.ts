/** The signed-in user's record as the user service sends it; the slice keeps whatever it holds. */
export type UserData = {
  userId?: number;
  firstName?: string;
  fullName?: string;
  gender?: string;
  email?: string;
  phoneCode?: string;
  contactNumber?: string;
  tempContactNumber?: string;
  tempPhoneCode?: string;
  /**
   * The profile fetch accepts only 'STUDENT'; with another role the fetched profile is not merged.
   */
  role?: string;
  creationTime?: number | string;
  orgId?: string;
  locationInfo?: { state?: string; [key: string]: unknown };
  profilePicUrl?: string;
  /**
   * Separate from `studentInfo.grade`: a profile-builder save copies the grade of its answer here
   * and does not touch the nested one.
   */
  grade?: string;
  board?: string;
  target?: string;
  stream?: string;
  /**
   * Merges replace this record whole, so an answer with only `{ grade: '8' }` drops a stored
   * `board`.
   */
  studentInfo?: {
    grade?: string;
    board?: string;
    target?: string;
    stream?: string;
    acadYears?: unknown[];
    parentInfos?: { whatsAppPhone?: string; whatsAppPhoneCode?: string }[];
    parentWhatsappNo?: string;
    parentWhatsappPhoneCode?: string;
    [key: string]: unknown;
  };
  info?: { grade?: string; stream?: string; target?: string; [key: string]: unknown };
  languagePrefsV2?: string[];
  nameModifyCount?: { count?: number; limit?: number };
  phoneModifyCount?: { count?: number; limit?: number };
  emailModifyCount?: { count?: number; limit?: number };
  isNameChangePending?: boolean;
  'X-Qel-Token'?: string;
  /**
   * Set from the mobile-verification answer, put back to false by that family's clear and dropped
   * when a stored slice is restored.
   */
  otpSent?: boolean;
  fromEditProfile?: number;
  /**
   * Lets fields not named above through, since merges copy whatever the answer holds.
   */
  [key: string]: unknown;
};

/** Error body of a failed request as the HTTP client hands it over. */
export type UserErrorBody = { errorCode?: string; errorMessage?: string; [key: string]: unknown };

/** "" when cleared, null after a failure without an answer, or the plain text of the role check. */
export type UserError = UserErrorBody | string | null;

export type UserState = {
  userData: UserData;
  userDataLoading: boolean;
  /**
   * Shared by several request families, so it holds the outcome of whichever wrote last.
   */
  userDataError: UserError;
  userDataMessage: { actionType?: string; message?: string };
  editProfileError: UserError;
  changePasswordModalIsOpen: boolean;
  perLoginVerificationResponse: Record<string, unknown>;
  submitButtonPressed: boolean;
  flow_type: string | null;
  /**
   * Starts as a non-empty text and becomes '' on clear, so a truthy value alone does not prove
   * that an answer came.
   */
  otpResponse: unknown;
  /**
   * Has no start value: the key is absent until a verification case or a restore writes it.
   */
  otpVerifyLoading?: boolean;
  otpError: UserError;
  buttonPress: boolean;
  truecallerResponse?: unknown;
  introPropChangeFlag: boolean;
  newSignUpLoading: boolean;
  freeTrailModal: boolean;
  showLangScreen: boolean;
  profilBuilderData: unknown;
  profilBuilderError: UserError;
  profilBuilderLoading: boolean;
  /** Flips on every save's outcome, so a screen may react to the save having ended. */
  profilBuilderEffectFlag: boolean;
  /**
   * True at the start and after a failed save; a profile fetch sets it to whether the e-mail is
   * empty.
   */
  editableState: boolean;
  /**
   * A save that brings no value, or null, leaves this as it was.
   */
  shouldSendGradeEvents: boolean;
  /**
   * Raised by a successful save unless that save carries `addAuthEffect: true`.
   */
  profileUpdateFlag: boolean;
  editProfileCoachMark: boolean | null;
  userProfileUpdatedCoachMark: boolean | null;
  /**
   * Optional because a nudge action without a flag removes the key.
   */
  showNudge?: boolean;
  /**
   * Goes back to 1 when the nudge is switched off and after a successful save.
   */
  nudgeShowCount: number;
  pdfSaved: number;
  videoViewed: number;
  feedbackGiven: number;
  ratingPopShown: boolean;
  /**
   * Despite the name repeats are kept, as entries are appended without a comparison.
   */
  distinctSavedPdf: unknown[];
  distinctLikedVideo: unknown[];
  playStoreRatingServerTime: unknown;
  /**
   * Null until known; a status success without the flag removes the key.
   */
  isPaidUser?: boolean | null;
  showPlayToolTip: boolean;
  selectedLang: string;
  referralBannerImpressionCount: number;
  adId: Record<string, unknown> | null;
};

/** Start values of the user slice; logout brings them back. */
export const userDefault: UserState = {
  userData: {},
  userDataLoading: false,
  userDataError: '',
  userDataMessage: {},
  editProfileError: '',
  changePasswordModalIsOpen: false,
  perLoginVerificationResponse: {},
  submitButtonPressed: false,
  flow_type: null,
  otpResponse: 'Empty here',
  otpError: '',
  buttonPress: false,
  introPropChangeFlag: false,
  newSignUpLoading: false,
  freeTrailModal: false,
  showLangScreen: false,
  profilBuilderData: '',
  profilBuilderError: '',
  profilBuilderLoading: false,
  profilBuilderEffectFlag: false,
  editableState: true,
  shouldSendGradeEvents: false,
  profileUpdateFlag: false,
  editProfileCoachMark: null,
  userProfileUpdatedCoachMark: null,
  showNudge: false,
  nudgeShowCount: 1,
  pdfSaved: 0,
  videoViewed: 0,
  feedbackGiven: 0,
  ratingPopShown: false,
  distinctSavedPdf: [],
  distinctLikedVideo: [],
  playStoreRatingServerTime: '',
  isPaidUser: null,
  showPlayToolTip: true,
  selectedLang: '',
  referralBannerImpressionCount: 0,
  adId: null,
};
