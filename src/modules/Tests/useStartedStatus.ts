import { useEffect, useState } from 'react';

import { DAY_MS } from '@/core/util/dates';
import { getTestStatus, type TestCardModel, type TestRecord } from '@/learning';

import { recordOf } from './pages';

/**
 * A card's status model, kept from when it was handed over; when the test's window opens
 * within the next day, it is worked out again at that moment with the start reached, so an
 * upcoming test turns into an open one without a reload.
 */
export function useStartedStatus(
  item: unknown,
  testStatus: TestCardModel | undefined,
  serverTime: number | undefined,
): TestCardModel | undefined {
  const [model, setModel] = useState(testStatus);
  const [given, setGiven] = useState(testStatus);
  if (given !== testStatus) {
    setGiven(testStatus);
    setModel(testStatus);
  }
  const start = Number(recordOf(recordOf(item).metadata).minStartTime);

  useEffect(() => {
    if (!testStatus || typeof serverTime !== 'number' || !Number.isFinite(start)) return undefined;
    const wait = start - serverTime;
    if (wait <= 0 || wait >= DAY_MS) return undefined;
    const timer = setTimeout(() => {
      try {
        setModel(getTestStatus(item as TestRecord, serverTime, true));
      } catch {
        // A record the status rules cannot read keeps the model it has.
      }
    }, wait);
    return () => clearTimeout(timer);
  }, [item, testStatus, serverTime, start]);

  return model;
}
