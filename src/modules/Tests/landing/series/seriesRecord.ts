/*
 * Turns one untyped card entry into the typed record that the series cards and their opening
 * handler work from.
 */
import { countOf, recordOf } from '../../pages';
import { textOf } from '../sectionData';

/** A test or quiz series as its card reads it; missing counts are 0. */
export type SeriesRecord = {
  id: string;
  title: string;
  type: string;
  timeInMilliSeconds: number | undefined;
  attempted: number;
  total: number;
};

/**
 * A length that is not a finite number stays undefined instead of becoming 0, so the card can tell
 * an unknown length from a real zero.
 */
export function readSeries(entry: unknown): SeriesRecord {
  const record = recordOf(entry);
  const time = record.timeInMilliSeconds;
  return {
    id: textOf(record.id),
    title: textOf(record.title),
    type: textOf(record.type),
    timeInMilliSeconds: typeof time === 'number' && Number.isFinite(time) ? time : undefined,
    attempted: countOf(record.attempted),
    total: countOf(record.total),
  };
}
