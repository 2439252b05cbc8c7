/*
 * Subscribes to notification events on the event bus and passes each on as an analytics event
 * through one send function built around dispatch. Registering drops the earlier subscriptions,
 * subscribes again, asks for the stored pushes, which go through the same send, and then registers
 * the in-app click handler. The subscriptions and the campaign flag live at module level, so all
 * callers share one set.
 */
import { sendEventsToAllAnalyticsTools } from '@/core/analytics/analyticsFanOut';
import type { AppDispatch } from '@/core/store/thunk';
import { postNotificationListener } from '@/core/store/slices/notificationReducer';
import { isEmpty } from '@/core/util/isEmpty';
import {
  getNotificationClearedClickstreamParams,
  getNotificationClickedClickstreamParams,
  getNotificationReceivedClickstreamParams,
  getStoredMoEngageNotificationDataForType,
  getStoredNotificationDataClickstreamParams,
  type PushPayload,
} from '@/core/util/userSetup';
import { asRecord } from '@/core/util/records';
import { eventBus, type EventSubscription } from '@/platform/eventBus';
import { MoEngage } from '@/platform/moengage';
import { MoEngageListener } from '@/platform/moEngageListener';

import { deepLinkRouter } from '../shell/deepLinkRouter';

type Send = (eventName: string, params: Record<string, unknown>) => void;

/**
 * These match the type field of stored entries. Swiped and delivered pushes are reported under
 * other event names, while the clicked value is also the name of its event.
 */
const SWIPED = 'app_notif_swiped';
const DELIVERED = 'app_notif_delivered';
const CLICKED = 'app_notif_clicked';

/**
 * The cast is for the compiler only; the fields of a payload are not checked here.
 */
const payloadOf = (value: unknown): PushPayload => asRecord(value) as PushPayload;

let subscriptions: EventSubscription[] = [];
/**
 * Stays true until removeMoenageListeners. Calling handleMoenageListeners again therefore renews
 * the bus subscriptions without handing over a second click handler.
 */
let campaignClicksRouted = false;

/**
 * Routes the link of an in-app campaign the user tapped. The handler is the same wherever it is
 * registered from, so it is handed to the service once until the listeners are removed.
 */
export function registerInAppCampaignClicks(): void {
  if (campaignClicksRouted) return;
  campaignClicksRouted = true;
  MoEngage.setInAppCampaignClickListener((click) => {
    const url = click?.action?.navigationUrl;
    if (typeof url === 'string' && url !== '') deepLinkRouter.handleOpenUrl(url);
  });
}

/** Reports what the native side kept while the app was closed: two summaries, then each click. */
export function sendStoredNotificationEvents(json: unknown, send: Send): void {
  if (typeof json !== 'string' || isEmpty(json)) return;
  let entries: unknown;
  try {
    entries = JSON.parse(json);
  } catch {
    return;
  }
  // JSON.parse also accepts objects, numbers and null, none of which has the map used next.
  if (!Array.isArray(entries)) return;
  const list = entries.map(payloadOf);
  const swiped = getStoredMoEngageNotificationDataForType(SWIPED, list);
  // A count of zero sends no summary, so a list with nothing but three clicks gives three click
  // events.
  if (swiped.count > 0) send('App_Notification_Swiped', swiped);
  const delivered = getStoredMoEngageNotificationDataForType(DELIVERED, list);
  if (delivered.count > 0) send('App_Notification_Delivered', delivered);
  for (const entry of list) {
    if (entry.type === CLICKED) send(CLICKED, getStoredNotificationDataClickstreamParams(entry));
  }
}

/** Turns the engagement service's notification events into analytics events. */
export function handleMoenageListeners(dispatch: AppDispatch): void {
  removeEventListeners();
  const send: Send = (eventName, params) =>
    dispatch(
      sendEventsToAllAnalyticsTools(
        'growth_app',
        'notifications',
        eventName,
        null,
        params,
        null,
        null,
        null,
        undefined,
        { amplitude: true, moengage: true, isApxor: false },
      ),
    );
  subscriptions = [
    eventBus.addListener('MoEngageNotificationCleared', (payload) =>
      send('App_Notification_Swiped', getNotificationClearedClickstreamParams(payloadOf(payload))),
    ),
    eventBus.addListener('MoEngageNotificationReceived', (payload) =>
      send(
        'App_Notification_Delivered',
        getNotificationReceivedClickstreamParams(payloadOf(payload)),
      ),
    ),
    eventBus.addListener('MoEngageNotificationClicked', (payload) => {
      // The store gets the payload as it arrived; only the analytics parameters go through
      // payloadOf.
      dispatch(postNotificationListener(payload));
      send(CLICKED, getNotificationClickedClickstreamParams(payloadOf(payload)));
    }),
  ];
  MoEngageListener.getStoredMoEngageNotificationData((json) =>
    sendStoredNotificationEvents(json, send),
  );
  registerInAppCampaignClicks();
}

/**
 * Leaves campaignClicksRouted alone, because handleMoenageListeners also calls this at the start
 * of each registration.
 */
function removeEventListeners(): void {
  subscriptions.forEach((subscription) => subscription.remove());
  subscriptions = [];
}

/** Removes the notification event listeners; the next mount registers everything again. */
export function removeMoenageListeners(): void {
  removeEventListeners();
  // Lets the next registration hand the click handler to the service again.
  campaignClicksRouted = false;
}
