import { DAY_MS } from '@/core/util/dates/clock';
import { formatDateInDateMonthYear } from '@/core/util/dates/dateTexts';
import { formatDate } from '@/core/util/dates/dateTokens';
import { paiseToRupee, priceInIndianCurrencyFormat } from '@/core/util/money';
import { asList, isRecord, type PlainRecord } from '@/core/util/records';

export type Instalment = PlainRecord & {
  contextId?: unknown;
  contextName?: unknown;
  amount?: unknown;
  dueDate?: unknown;
};

export type ProPlan = PlainRecord & {
  bundleId?: unknown;
  bundleTitle?: unknown;
  state?: unknown;
  validTill?: unknown;
  grade?: unknown;
  target?: unknown;
  year?: unknown;
};

export type StripLists = {
  dueInstalments: Instalment[];
  overdueInstalments: Instalment[];
  duePlans: ProPlan[];
  overduePlans: ProPlan[];
};

export type StripWindow = 'due' | 'overdue' | 'none';

/** A server time the store really holds: before the first answer there is none. */
const knownServerTime = (serverTime: unknown): number => {
  const time = Number(serverTime);
  return Number.isFinite(time) && time > 0 ? time : NaN;
};

/** Whole 24-hour periods from the server's instant to the time, rounded up; NaN without either. */
export function dateDifference(time: unknown, serverTime: unknown): number {
  const days = Math.ceil((Number(time) - knownServerTime(serverTime)) / DAY_MS);
  // -0 (a time less than a day before the server's) counts as today.
  return days === 0 ? 0 : days;
}

export function stripWindow(days: number): StripWindow {
  if (days < 0) return 'overdue';
  if (days >= 0 && days <= 10) return 'due';
  return 'none';
}

const recordsOf = <T>(value: unknown): T[] => asList<unknown>(value).filter(isRecord) as T[];

/** The four strip lists of a reminder record at the server's instant, in record order. */
export function classifyStrips(record: unknown, serverTime: unknown): StripLists {
  const lists: StripLists = {
    dueInstalments: [],
    overdueInstalments: [],
    duePlans: [],
    overduePlans: [],
  };
  if (!isRecord(record)) return lists;
  for (const item of recordsOf<Instalment>(record.instalmentsInfo)) {
    const window = stripWindow(dateDifference(item.dueDate, serverTime));
    if (window === 'due') lists.dueInstalments.push(item);
    if (window === 'overdue') lists.overdueInstalments.push(item);
  }
  for (const plan of recordsOf<ProPlan>(record.proPlansInfo)) {
    const window = stripWindow(dateDifference(plan.validTill, serverTime));
    if (window === 'due') lists.duePlans.push(plan);
    if (window === 'overdue') lists.overduePlans.push(plan);
  }
  return lists;
}

export const isRegular = (plan: ProPlan) => plan.state === 'REGULAR';

/** The amount in rupees with Indian grouping: 250 paise read "2.5". */
export const getRupee = (amount: unknown): string =>
  priceInIndianCurrencyFormat(paiseToRupee(Number(amount)));

export const dateDuration = (time: unknown): string =>
  formatDateInDateMonthYear(Number(time) as number);

/** "05 January 2027" for events; empty for a missing or non-positive time. */
export function eventDate(time: unknown): string {
  const value = Number(time);
  return Number.isFinite(value) && value > 0 ? formatDate(value, 'dd MM yyyy') : '';
}

/** The expiry phrase of a due plan at its present day count. */
export function renderDateText(days: number, regular: boolean): string {
  if (days === 0) return ' will expire Today!.';
  if (days === 1) return ' will expire Tomorrow!.';
  return regular ? ` expires in ${days} days.` : ` will expire in ${days} days.`;
}

export const instalmentPairs = (item: Instalment) => ({
  key1: 'amount_payable',
  value1: item.amount,
  key2: 'bundle_id',
  value2: item.contextId,
  key3: 'due_date',
  value3: eventDate(item.dueDate),
});

export const planPairs = (plan: ProPlan) => ({
  key1: 'bundle_id',
  value1: plan.bundleId,
  key2: 'due_date',
  value2: eventDate(plan.validTill),
});
