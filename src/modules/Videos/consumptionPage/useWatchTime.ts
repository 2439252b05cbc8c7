/*
 * Measures how long a video is watched and reports its playback. The figures live in a ref, so
 * frequent progress reports cause no redraw, and the callbacks read the page through a second ref,
 * which lets them keep one identity across renders. Watched time is a sum of spans: restartClock
 * marks a span's start, refreshWatchedTime adds the span up to now, and the ended event reports
 * the sum and clears it. The player object feeds in position, duration, seeks and the end.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { storeDispatch } from '@/core/analytics/storeReads';
import { getSyncTime } from '@/core/util/dates/clock';
import { generateUUID } from '@/core/util/random';
import { asNumber, asRecord } from '@/core/util/records';
import { sendWatchTime, sendWatchTimeToAnalytics } from '@/modules/StudyMaterial';
import { sendAssignableCoreAdaptionEvent } from '@/modules/User';

import * as events from './playbackEvents';
import type { EventContext } from './videoEventValues';
import { closesInterval, completionRateOf, WATCH_INTERVAL_S } from './watchTimeRules';

/** What the watch-time operations read of the page when they run. */
export type WatchTimeLive = {
  /**
   * Functions rather than values, so an event describes the page at the moment it is sent.
   */
  eventContext: () => EventContext;
  contextType: () => 'WEBINAR' | 'CMDS_VIDEO';
  paused: boolean;
  timeDifference: number;
};

/**
 * Position and duration are in seconds as the player reports them, while watchedTimeMs and
 * watchClockStart are in milliseconds.
 */
export type WatchTimeValues = {
  playerDuration: number;
  currentPosition: number;
  watchedTimeMs: number;
  watchClockStart: number;
  isForwarded: boolean;
  videoStartTimer: number;
  playSessionId: string;
  callingState: boolean;
};

/**
 * The page's watch time and video events: the watch clock, the five-second analytics intervals,
 * the watch time sent to the backend, and the load, play, buffer, error and ended events.
 */
export function useWatchTime(input: WatchTimeLive, startPosition: number) {
  const { paused } = input;
  // The operations run later, from the player; they read the page as it is then.
  const live = useRef(input);
  // Has no dependency list, so it runs after every render. It stands before the effect on `paused`
  // because effects run in order, and that one reads timeDifference through live.
  useEffect(() => {
    live.current = input;
  });
  // The clock's start is set at mount (the effect on `paused` below).
  const values = useRef<WatchTimeValues>({
    playerDuration: 0,
    currentPosition: startPosition,
    watchedTimeMs: 0,
    watchClockStart: 0,
    isForwarded: false,
    videoStartTimer: 0,
    playSessionId: '',
    callingState: false,
  });

  const restartClock = useCallback(() => {
    values.current.watchClockStart = getSyncTime(live.current.timeDifference);
  }, []);

  const refreshWatchedTime = useCallback(() => {
    const held = values.current;
    // Adds the span but leaves its start in place: with a start of 1000 and a clock at 6000 it
    // adds 5000. A second call without restartClock in between would count those 5000 again.
    held.watchedTimeMs += getSyncTime(live.current.timeDifference) - held.watchClockStart;
  }, []);

  const newPlaySession = useCallback(() => {
    values.current.playSessionId = generateUUID(32);
  }, []);

  const sendWatchTimeToServer = useCallback(() => {
    const { detail } = live.current.eventContext();
    storeDispatch(
      sendWatchTime(detail.id, values.current.currentPosition, live.current.contextType()),
    );
  }, []);

  const logVideoEndedEvent = useCallback(
    (endType: string, completionRate?: unknown) => {
      const held = values.current;
      const rate = completionRate ?? completionRateOf(held.currentPosition, held.playerDuration);
      // While paused, the last span was already added when the pause began; adding it here would
      // count it twice, along with the pause itself.
      if (!live.current.paused) refreshWatchedTime();
      events.sendPlayEnded(live.current.eventContext(), {
        watchedTimeMs: held.watchedTimeMs,
        completionRate: rate,
        endType,
        isForwarded: held.isForwarded,
        videoStartTimer: held.videoStartTimer,
        currentPosition: held.currentPosition,
      });
      // Cleared only after the event has read it, so the next video's sum starts from nothing.
      held.watchedTimeMs = 0;
    },
    [refreshWatchedTime],
  );

  // The clock stops counting while the student has paused and counts again from the unpause.
  const firstPaused = useRef(true);
  useEffect(() => {
    // The first run only sets the clock. A page mounted paused would otherwise add a span measured
    // from a start of 0, which is the whole clock value.
    if (firstPaused.current) {
      firstPaused.current = false;
      restartClock();
      return;
    }
    if (paused) refreshWatchedTime();
    else restartClock();
  }, [paused, refreshWatchedTime, restartClock]);

  // Its dependencies are callbacks that do not change, so the player gets the same object on every
  // render.
  const player = useMemo(
    () => ({
      onProgress: (report: { currentTime: number }) => {
        const position = asNumber(asRecord(report).currentTime);
        // Stored on every report, before the interval check, since the completion rate and the
        // backend's watch time use the latest position.
        values.current.currentPosition = position;
        if (!closesInterval(position)) return;
        storeDispatch(
          sendWatchTimeToAnalytics(
            live.current.eventContext().detail.id,
            position,
            live.current.contextType(),
            WATCH_INTERVAL_S,
            values.current.playSessionId,
          ),
        );
      },
      onLoadStart: () => events.sendLoadStarted(live.current.eventContext()),
      onLoad: () => {
        const context = live.current.eventContext();
        values.current.videoStartTimer = asNumber(asRecord(context.detail.record).watchedDuration);
        events.sendPlayStarted(context, values.current.watchedTimeMs);
        // The span starts anew once the video has loaded, so the time spent loading is not counted
        // as watched.
        restartClock();
        storeDispatch(sendAssignableCoreAdaptionEvent('Recorded_Video'));
      },
      onErrorEvent: (error: unknown) => events.sendVideoError(live.current.eventContext(), error),
      onBuffer: (report: { isBuffering: boolean }) =>
        events.sendBuffer(live.current.eventContext(), asRecord(report).isBuffering === true),
      // The rate is given outright, so the last reported position, which may fall short of the
      // duration, does not lower it.
      onEnd: () => logVideoEndedEvent('Video_completed', '100%'),
      onSeek: () => {
        values.current.isForwarded = true;
      },
      setVideoDuration: (seconds: number) => {
        // The duration completionRateOf sets the position against when an ended event brings no
        // rate of its own.
        values.current.playerDuration = asNumber(seconds);
      },
      sendWatchTimeToServer,
      endEventCallback: (event: { end_type: string }) =>
        logVideoEndedEvent(asRecord(event).end_type as string),
      setCallingState: (state: boolean = true) => {
        values.current.callingState = state;
      },
    }),
    [logVideoEndedEvent, restartClock, sendWatchTimeToServer],
  );

  return {
    player,
    values,
    restartClock,
    refreshWatchedTime,
    newPlaySession,
    sendWatchTimeToServer,
    logVideoEndedEvent,
  };
}
