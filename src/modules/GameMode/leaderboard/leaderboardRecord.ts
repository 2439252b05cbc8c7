import { parseFormatDate } from '@/core/util/dates/dateTokens';
import { asRecord, isRecord } from '@/core/util/records';

/** One ranked player; every field may be missing. */
export type LeaderboardEntry = {
  rank?: number | string;
  name?: string;
  points?: number | string;
  image?: string;
  registrationId?: number | string;
  userId?: number | string;
  nextRewardRank?: number | string;
};

export type LeaderboardPeriod = { identifier?: number | string; displayName?: string };

/** One leaderboard page as the views read it. */
export type LeaderboardData = {
  players: LeaderboardEntry[];
  currentUserInfo?: LeaderboardEntry;
  totalPlayers?: number;
  calendarInfo: LeaderboardPeriod[];
};

const ENTRY_FIELDS = [
  'rank',
  'name',
  'points',
  'image',
  'registrationId',
  'userId',
  'nextRewardRank',
];

/** A player record, keeping the texts and numbers it carries; undefined for no record. */
export function readEntry(value: unknown): LeaderboardEntry | undefined {
  if (!isRecord(value)) return undefined;
  const entry: Record<string, unknown> = {};
  for (const field of ENTRY_FIELDS) {
    const member = value[field];
    if (typeof member === 'string' || (typeof member === 'number' && Number.isFinite(member))) {
      entry[field] = member;
    }
  }
  return entry as LeaderboardEntry;
}

/** The page in an answer's `data`; a malformed member reads as missing. */
export function readLeaderboard(data: unknown): LeaderboardData {
  const record = asRecord(data);
  const players = Array.isArray(record.players)
    ? record.players.flatMap((item) => readEntry(item) ?? [])
    : [];
  const periods = Array.isArray(record.calendarInfo) ? record.calendarInfo.filter(isRecord) : [];
  const total = record.totalPlayers;
  return {
    players,
    currentUserInfo: readEntry(record.currentUserInfo),
    totalPlayers: typeof total === 'number' && Number.isFinite(total) ? total : undefined,
    calendarInfo: periods.map((period) => ({
      identifier:
        typeof period.identifier === 'string' || typeof period.identifier === 'number'
          ? period.identifier
          : undefined,
      displayName: typeof period.displayName === 'string' ? period.displayName : undefined,
    })),
  };
}

const present = (value: unknown) =>
  value !== undefined && value !== null && String(value).trim() !== '';

/** Whether two registrations are the same player: a number equals its decimal text. */
export const sameRegistration = (a: unknown, b: unknown): boolean =>
  present(a) && present(b) && String(a) === String(b);

/** The rank as shown: "--" when there is none. */
export const rankText = (rank: unknown): string => (present(rank) ? String(rank) : '--');

/** Whether an entry's next reward rank asks for the strip over the highlighted row (0 does not). */
export const showsNextReward = (rank: unknown): boolean => present(rank) && Number(rank) !== 0;

export type OwnPlacement = 'inList' | 'underTitles' | 'footer' | 'nowhere';

/** Where the landing section shows the signed-in player. */
export function ownPlacement(data: LeaderboardData): OwnPlacement {
  const own = data.currentUserInfo;
  if (own && data.players.some((row) => sameRegistration(row.registrationId, own.registrationId))) {
    return 'inList';
  }
  const total = Number(data.totalPlayers ?? 0);
  if (total === 0) return 'underTitles';
  return present(own?.rank) ? 'nowhere' : 'footer';
}

/** "05 Jan 2027" on the device's clock; empty for a missing, zero or negative time. */
export function headingDate(time: unknown): string {
  const tokens = typeof time === 'number' ? parseFormatDate(time) : undefined;
  return tokens ? `${tokens.dd} ${tokens.mmm} ${tokens.yyyy}` : '';
}

/** The tab label as the request names it. */
export const requestType = (tab: string): string => tab.toUpperCase();
