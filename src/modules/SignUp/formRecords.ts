// The records of a flow of forms as the user service sends them, and of the answers sent back.

export type AnswerRecord = {
  answer?: string;
  /** Follow-up question asked when this answer is chosen. */
  questionConfig?: QuestionRecord;
  /** Added on the device before the answers are shown. */
  id?: number;
  goalTitle?: string;
};

export type QuestionRecord = {
  id?: string;
  question?: string;
  description?: string;
  /** Plain texts in sign-in and sign-up flows, answer records in active flows. */
  answers?: (string | AnswerRecord)[];
  type?: string;
  subType?: string;
  displayType?: string;
  mandatory?: boolean;
  isBaseQuestion?: boolean;
  skipQuestion?: QuestionRecord;
  /** Set on the device when the question is answered; never sent. */
  userAnswerIndex?: number;
};

export type FormRecord = {
  id?: string;
  type?: string;
  formCode?: string;
  mandatory?: boolean;
  questions?: QuestionRecord[];
};

export type FlowRecord = {
  id?: string;
  flowCode?: string;
  forms?: FormRecord[];
  maxQuestionPerSession?: number;
  /** Dialling codes (without "+") whose OTP may come by WhatsApp. */
  whatsAppOtpAllowedList?: string[];
};

/** A flow as the slices keep it. */
export type FlowHolder = { responseObject?: FlowRecord };

/** The flows answer: its `responseObject` lists the flows. */
export type FlowsResponse = { responseObject?: FlowRecord[] };

export type AnswerState = 'SUBMITTED' | 'SKIPPED';

export type QuestionAnswer = { questionId?: string; state: AnswerState; answer: string[] };

/** What the app records and sends for one completed form. */
export type FormAnswerEntry = {
  formId: string;
  state: AnswerState;
  questions: QuestionAnswer[];
};

export type SubmitBody = { flowId: string; forms: FormAnswerEntry[] };
