// Test-only stand-ins for the course page's tabs, mocked in by the page's tests: each keeps the
// props it was given, and the classes probe asks for its first page and clears it on close, as
// the classes tab does. The tabs' own behaviour is tested beside them.
import { createElement, useEffect } from 'react';
import { Text } from 'react-native';

type Props = Record<string, (...args: unknown[]) => unknown> & Record<string, unknown>;

/** The newest props of each probe that has drawn, by tab key. */
export const tabProps: Record<string, Props> = {};

export function clearTabProps(): void {
  for (const key of Object.keys(tabProps)) delete tabProps[key];
}

export function probe(key: string) {
  function TabProbe(props: Props) {
    tabProps[key] = props;
    return createElement(Text, { testID: `tab-${key}` }, key);
  }
  return TabProbe;
}

const ClassesDrawing = probe('CLASSES');

export function ClassesProbe(props: Props) {
  useEffect(() => {
    props.fetchSessions();
    return () => void props.getTestAndSessionsClear();
    // Once per opening, as the tab asks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ClassesDrawing(props);
}
