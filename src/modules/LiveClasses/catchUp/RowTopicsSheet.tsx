import { isEmpty } from '@/core/util/isEmpty';
import { SessionTopicsSheet, type ReplayOrResume, type useTopicsSheet } from '@/modules/Schedule';

import type { CatchUpListProps } from './catchUpListProps';
import type { MissedClassSession } from './catchUpRecords';

type Props = Pick<CatchUpListProps, 'timeDifference' | 'nodes' | 'nodesLoading' | 'nodesError'> & {
  sheet: ReturnType<typeof useTopicsSheet<MissedClassSession>>;
  cta: 'REPLAY' | 'RESUME';
  onReplay: ReplayOrResume;
};

/** The topic ids a catch-up row's sheet asks names for. */
export const topicIdsOfSession = (session: MissedClassSession) => session.topics;

/** A list row's topics sheet for the session it keeps, while one is kept. */
export function RowTopicsSheet({
  sheet,
  cta,
  onReplay,
  timeDifference,
  nodes,
  nodesLoading,
  nodesError,
}: Props) {
  if (!sheet.shown || isEmpty(sheet.shown.session)) return null;
  return (
    <SessionTopicsSheet
      item={sheet.shown.session}
      index={sheet.shown.index}
      showCTAFromParent={cta}
      onPressReplayOrResume={onReplay}
      testID="view_topics_bottom_sheet"
      showTag={false}
      onPressClose={sheet.close}
      timeDifference={timeDifference}
      topics={nodes}
      isLoading={nodesLoading === true || !isEmpty(nodesError)}
    />
  );
}
