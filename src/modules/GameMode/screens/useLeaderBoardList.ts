import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { track } from '@/core/analytics/track';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { asRecord } from '@/core/util/records';
import { toast } from '@/platform/toast';

import { usePlayerFacts } from '../challenge/usePlayerFacts';
import { LeaderboardTabs, leaderBoardType } from '../constants';
import {
  readLeaderboard,
  requestType,
  type LeaderboardEntry,
  type LeaderboardPeriod,
} from '../leaderboard/leaderboardRecord';
import { getLeaderBoardListing } from '../requests';

export type ListState = 'loading' | 'empty' | 'list' | 'failed';

const TAB_LABELS: readonly string[] = Object.values(LeaderboardTabs);
const periodKey = (tab: string) =>
  tab === LeaderboardTabs.DAILY ? 'Date' : tab === LeaderboardTabs.WEEKLY ? 'week' : 'month';

type Board = {
  rows: LeaderboardEntry[];
  own?: LeaderboardEntry;
  periods: LeaderboardPeriod[] | null;
  listState: ListState;
  /** The last page that came back; -1 before the first. */
  page: number;
  ended: boolean;
  /** A later page is on its way: the list shows it at its foot, the screen stays as it is. */
  more: boolean;
};

const FRESH: Board = {
  rows: [],
  periods: null,
  listState: 'list',
  page: -1,
  ended: false,
  more: false,
};

export function useLeaderBoardList() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const asked = String(asRecord(useRoute().params).type ?? '');
  const { totalPoints } = usePlayerFacts();
  const [tab, setTab] = useState(TAB_LABELS.includes(asked) ? asked : LeaderboardTabs.DAILY);
  const [periodIndex, setPeriodIndex] = useState(0);
  const [board, setBoard] = useState<Board>(FRESH);
  const boardRef = useRef(board);
  useEffect(() => {
    boardRef.current = board;
  }, [board]);
  // Each load carries its tab, period and page; only the answer of the latest is taken, and
  // one page is asked for at a time.
  const generation = useRef(0);
  const pending = useRef(false);
  // The last page taken and whether the list has ended, as soon as an answer is in: the board's
  // copy in `boardRef` follows only after the next drawing, and an end reached before it would
  // ask for the same page again.
  const taken = useRef({ page: -1, ended: false });

  const load = useCallback(
    (page: number, which: string, index: number) => {
      generation.current += 1;
      const mine = generation.current;
      pending.current = true;
      if (page === 0) taken.current = { page: -1, ended: false };
      const periods = boardRef.current.periods ?? [];
      const identifier =
        index >= 0 && index < periods.length ? periods[index]?.identifier : undefined;
      dispatch(
        getLeaderBoardListing(
          requestType(which),
          ({ success, resp }) => {
            if (mine !== generation.current) return;
            pending.current = false;
            if (!success) {
              toast.show('Data not available', 'short');
              setBoard((now) =>
                page === 0 ? { ...now, rows: [], listState: 'failed' } : { ...now, more: false },
              );
              return;
            }
            const data = readLeaderboard(asRecord(resp).data);
            taken.current = { page, ended: data.players.length === 0 };
            setBoard((now) => {
              const periods = [...data.calendarInfo].reverse();
              if (data.players.length === 0) {
                return {
                  ...now,
                  periods,
                  own: data.currentUserInfo,
                  ended: true,
                  more: false,
                  page,
                  listState: page === 0 ? 'empty' : now.listState,
                  rows: page === 0 ? [] : now.rows,
                };
              }
              return {
                ...now,
                periods,
                own: data.currentUserInfo,
                page,
                more: false,
                listState: 'list',
                rows: page === 0 ? data.players : [...now.rows, ...data.players],
              };
            });
          },
          leaderBoardType.LEADERBOARD,
          page,
          identifier === undefined ? undefined : String(identifier),
        ),
      );
    },
    [dispatch],
  );

  const [reload, setReload] = useState(0);
  useEffect(() => {
    load(0, tab, periodIndex);
  }, [load, tab, periodIndex, reload]);

  // Answers still on their way are not taken once the screen is gone.
  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  // One view event when a tab's periods arrive, and one for each later choice of period.
  const lastView = useRef<{ tab: string | null; index: number }>({ tab: null, index: 0 });
  useEffect(() => {
    const periods = board.periods;
    if (!periods || periods.length === 0) return;
    const last = lastView.current;
    const changed =
      (tab !== last.tab && periodIndex === 0) || (tab === last.tab && periodIndex !== last.index);
    if (!changed) return;
    lastView.current = { tab, index: periodIndex };
    track('GM_Leaderboard_View', {
      Total_XP: totalPoints,
      Leaderbaord_type: tab,
      [periodKey(tab)]: periods[periodIndex]?.displayName,
    });
    // The XP read for the event does not send one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tab, board.periods, periodIndex]);

  return {
    tab,
    periodIndex,
    board,
    onTab: (next: string) => {
      if (next === tab) return;
      setBoard({ ...FRESH, listState: 'loading' });
      setPeriodIndex(0);
      setTab(next);
    },
    onPeriod: (index: number) => {
      if (index === periodIndex) return;
      setBoard((now) => ({
        ...now,
        rows: [],
        ended: false,
        more: false,
        page: -1,
        listState: 'loading',
      }));
      setPeriodIndex(index);
    },
    onEndReached: () => {
      const { page, ended } = taken.current;
      if (ended || pending.current || boardRef.current.listState !== 'list' || page < 0) return;
      setBoard((board) => ({ ...board, more: true }));
      load(page + 1, tab, periodIndex);
    },
    retry: () => {
      setBoard((now) => ({ ...now, listState: 'loading' }));
      setReload((count) => count + 1);
    },
    onViewRewards: () => {
      track('View_Rewards_Clicked', { screen_name: 'Leaderboard', Leaderbaord_type: tab });
      navigation.navigate('RewardList', { type: tab });
    },
  };
}
