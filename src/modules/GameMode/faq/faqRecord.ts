import { isRecord } from '@/core/util/records';

export type FaqEntry = { question: string; answer: string };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The questions of the configuration value, as JSON text or already read: anything that is not
 * a record with a `data` list gives none.
 */
export function readFaqs(value: unknown): FaqEntry[] {
  let record: unknown = value;
  if (typeof value === 'string') {
    try {
      record = JSON.parse(value);
    } catch {
      return [];
    }
  }
  if (!isRecord(record) || !Array.isArray(record.data)) return [];
  return record.data.map((entry) => {
    const item = isRecord(entry) ? entry : {};
    return { question: text(item.question), answer: text(item.answer) };
  });
}

/** A tap on a card: the open card closes, any other opens in its place. */
export const toggledIndex = (open: number | null, tapped: number): number | null =>
  open === tapped ? null : tapped;
