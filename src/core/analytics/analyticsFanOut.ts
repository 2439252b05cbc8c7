import { noopThunk } from '@/core/store/standInSlice';

/** Per-tool switches of one analytics call. */
export type ToolFlags = {
  amplitude?: unknown;
  moengage?: boolean;
  firebase?: boolean;
  isApxor?: boolean;
};

/** The positional arguments shared by the three analytics entries. */
export type AnalyticsArguments = [
  category: string,
  action: string,
  eventName: string,
  value?: unknown,
  params?: Record<string, unknown> | null,
  level?: unknown,
  unused?: unknown,
  callback?: ((record: Record<string, unknown>) => void) | null,
  urlRecord?: { url: string } | null,
  toolFlags?: ToolFlags | null,
  extra?: unknown,
];

/** Sends one event with named parameters to every analytics tool. */
export const sendEventsToAllAnalyticsTools = (...args: AnalyticsArguments) => {
  void args;
  return noopThunk();
};

/** Sends one event with numbered key/value parameters to every analytics tool. */
export const sendToAllAnalyticsTools = (...args: AnalyticsArguments) => {
  void args;
  return noopThunk();
};

/** Sends one event to the clickstream, MoEngage and Firebase (not to Amplitude). */
export const sendToCLickStream = (...args: AnalyticsArguments) => {
  void args;
  return noopThunk();
};
