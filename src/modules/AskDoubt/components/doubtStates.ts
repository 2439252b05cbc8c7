import { asList, asRecord, asText } from '@/core/util/records';

export type DoubtIndicator = 'dot' | 'spinner' | 'check' | 'block';
export type DoubtPress = 'chat' | 'solved' | 'spam' | 'matches' | 'progress';

type Row = { label: string; indicator: DoubtIndicator; press: DoubtPress };

const MATCHES: Row = { label: 'Tap to see solutions', indicator: 'dot', press: 'matches' };
const CHAT: Row = { label: 'Chat', indicator: 'dot', press: 'chat' };
const ASSIGNING: Row = { label: 'Assigning Expert', indicator: 'spinner', press: 'progress' };
const SOLVED: Row = { label: 'Solved', indicator: 'check', press: 'solved' };
const closed = (label: string): Row => ({ label, indicator: 'dot', press: 'progress' });
export const UNKNOWN_STATE: Row = closed('Invalid Error occured');

// A pooled doubt whose chat has been opened is being solved in chat; only some pools open it.
const POOLED: Record<string, DoubtPress> = {
  DOUBT_POSTED: 'chat',
  DOUBT_OPEN_POOL: 'chat',
  DOUBT_T2_POOL: 'chat',
  DOUBT_FREELANCER_POOL: 'progress',
  DOUBT_MANUAL_POOL: 'progress',
};

const FIXED: Record<string, Row> = {
  DOUBT_INIT: MATCHES,
  DOUBT_INIT_CLOSED: MATCHES,
  DOUBT_ASSIGNED: ASSIGNING,
  DOUBT_ACCEPTED: CHAT,
  DOUBT_T1_ACCEPTED: CHAT,
  DOUBT_T2_ACCEPTED: CHAT,
  FOLLOW_UP: CHAT,
  DOUBT_T1_SOLVED: SOLVED,
  DOUBT_T2_SOLVED: SOLVED,
  DOUBT_SOLVED: closed('Doubt solved'),
  DOUBT_UNABLE_TO_SOLVE: closed('Doubt unable to solve'),
  DOUBT_NOT_CLEAR: closed('Doubt not clear'),
  DOUBT_TIMEOUT: closed('Doubt Timed out'),
  DOUBT_MARKED_SPAM: { label: 'Marked As Spam', indicator: 'block', press: 'spam' },
};

const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** What a doubt's state shows and where a press on it leads. */
export function doubtStateRow(state: unknown, opened: unknown): Row {
  const key = typeof state === 'string' ? state : '';
  if (own(POOLED, key)) return opened === true ? { ...CHAT, press: POOLED[key] } : ASSIGNING;
  return own(FIXED, key) ? FIXED[key] : UNKNOWN_STATE;
}

/** The status label of a doubt state. */
export const doubtStateFunc = (state: unknown, opened: unknown): string =>
  doubtStateRow(state, opened).label;

const isQuery = (spamType: unknown) => spamType === 'COMPLAINT_ENQUIRY';

/** The indicator's text: the label in capitals, with the table's own texts. */
export function indicatorText(row: Row, spamType: unknown): string {
  if (row.label === 'Chat') return 'SOLVING DOUBT';
  if (row.indicator === 'block') return isQuery(spamType) ? 'MARKED AS QUERY' : 'MARKED AS SPAM';
  return row.label.toUpperCase();
}

/** The doubt card's fields, each with its default when the record lacks it. */
export function doubtCardFields(item: unknown) {
  const record = asRecord(item);
  const subjects = asList(record.tSubjects);
  const unread = Number(record.numOfUnread);
  const row = doubtStateRow(record.doubtState, record.opened);
  return {
    doubtId: asText(record.doubtId),
    subject: asText(subjects[0]),
    text: asText(asRecord(record.doubtChatMessagePojo).text) || ' ',
    picUrl: typeof record.picUrl === 'string' ? record.picUrl.split('?')[0] : '',
    unread: Number.isFinite(unread) && unread > 0 ? unread : 0,
    row,
    status: indicatorText(row, record.doubtSpamType),
    spamText: isQuery(record.doubtSpamType) ? 'marked as query' : 'marked as spam',
  };
}
