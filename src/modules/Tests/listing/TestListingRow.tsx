import { memo, useMemo } from 'react';

import { getTestStatus, type TestRecord } from '@/learning';

import TestListingCard, { type OpenWebView } from './TestListingCard';

export type TestListingRowProps = {
  item: unknown;
  index: number;
  serverTime: number;
  openWebView: OpenWebView;
  tab: string;
};

/**
 * One card of My Tests with its status worked out for it. The list draws its rows again
 * whenever its window moves or a page arrives; a row draws again only when its test, the time
 * or the tab changed.
 */
function TestListingRowView({ item, index, serverTime, openWebView, tab }: TestListingRowProps) {
  const status = useMemo(() => getTestStatus(item as TestRecord, serverTime), [item, serverTime]);
  return (
    <TestListingCard
      item={item}
      index={index}
      testStatus={status}
      openWebView={openWebView}
      serverTime={serverTime}
      tab={tab}
    />
  );
}

export const TestListingRow = memo(TestListingRowView);
