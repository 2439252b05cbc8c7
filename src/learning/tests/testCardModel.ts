import { DAY_MS, parseFormatDate } from '@/core/util/dates';

import { numberOf } from '../studyTab/records';

/** What a test card shows: its calls to action, status chip and date line. */
export type TestCardModel = {
  url: string;
  text: string;
  showURL: boolean;
  state: string;
  url2: string;
  text2: string;
  state2: string;
  status: string;
  statusText: string;
  date: { text: string; date: string };
};

export const emptyTestCardModel = (): TestCardModel => ({
  url: '',
  text: '',
  showURL: true,
  state: '',
  url2: '',
  text2: '',
  state2: '',
  status: '',
  statusText: '',
  date: { text: '', date: '' },
});

/** "Mar 07"; "" for a time that is missing, zero, negative or not a number. */
export function dayForm(time: unknown): string {
  const parts = parseFormatDate(numberOf(time));
  return parts ? `${parts.mmm} ${parts.dd}` : '';
}

/** "Mar 07, 4:05 PM"; "" for a time that is missing, zero, negative or not a number. */
export function timeForm(time: unknown): string {
  const parts = parseFormatDate(numberOf(time));
  return parts ? `${parts.mmm} ${parts.dd}, ${parts.hrhampm}:${parts.min} ${parts.mdn}` : '';
}

/** The status line "<label> <form>" and its two halves; nothing when the form is empty. */
export function withDateLine(model: TestCardModel, label: string, form: string, lead = label) {
  if (form === '') return;
  model.statusText = `${lead} ${form}`;
  model.date = { text: label, date: ` ${form}` };
}

/** The last moment of a private subjective test: `expiryDays` days after it was shared. */
export function privateDeadline(creationTime: unknown, expiryDays: unknown): number | undefined {
  const created = numberOf(creationTime);
  const days = numberOf(expiryDays);
  return created === undefined || days === undefined ? undefined : created + days * DAY_MS;
}
