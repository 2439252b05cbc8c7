/*
 * Drives the listeners through the event bus and watches the analytics fan-out, so the
 * expectations are about the arguments it is given. Payloads go in as bus events or as stored JSON
 * and come out as calls whose event name, category and flags are compared. The listeners module
 * keeps its subscriptions and its campaign flag between calls, so they are removed after each
 * test.
 */
import * as analytics from '@/core/analytics/analyticsFanOut';
import type { AppDispatch } from '@/core/store/thunk';
import { eventBus } from '@/platform/eventBus';
import { MoEngage, type InAppCampaignClick } from '@/platform/moengage';
import { MoEngageListener } from '@/platform/moEngageListener';

import { deepLinkRouter } from '../shell/deepLinkRouter';
import {
  handleMoenageListeners,
  registerInAppCampaignClicks,
  removeMoenageListeners,
} from './notificationListeners';

/**
 * The campaign attribute is JSON text inside the payload, so stored pushes carry JSON within JSON.
 */
const campaign = (id: string) =>
  JSON.stringify({ moe_campaign_id: id, moe_campaign_name: `c${id}` });
const push = (type: string, id: string) => ({
  type,
  gcm_title: `t${id}`,
  gcm_alert: `a${id}`,
  gcm_webUrl: '',
  moe_cid_attr: campaign(id),
});

let events: jest.SpyInstance;
/**
 * A bare mock: whatever the fan-out returns is not run, yet the fan-out call is recorded because
 * it is evaluated to build dispatch's argument.
 */
const dispatch = jest.fn() as unknown as AppDispatch;
/**
 * Picks from the positional arguments: index 2 is the event name, 1 the category and 9 the tool
 * flags.
 */
const sent = () => events.mock.calls.map((call) => [call[2], call[1], call[9]]);

beforeEach(() => {
  events = jest.spyOn(analytics, 'sendEventsToAllAnalyticsTools');
});
afterEach(() => {
  removeMoenageListeners();
  jest.restoreAllMocks();
});

test('each notification event becomes its analytics event, once per registration', () => {
  handleMoenageListeners(dispatch);
  // Registering again first removes the earlier subscriptions; without that, each event below
  // would be sent twice.
  handleMoenageListeners(dispatch);
  eventBus.emit('MoEngageNotificationCleared', push('', '1'));
  eventBus.emit('MoEngageNotificationReceived', push('', '2'));
  eventBus.emit('MoEngageNotificationClicked', push('', '3'));
  const flags = { amplitude: true, moengage: true, isApxor: false };
  expect(sent()).toEqual([
    ['App_Notification_Swiped', 'notifications', flags],
    ['App_Notification_Delivered', 'notifications', flags],
    ['app_notif_clicked', 'notifications', flags],
  ]);
  removeMoenageListeners();
  eventBus.emit('MoEngageNotificationClicked', push('', '4'));
  expect(sent()).toHaveLength(3);
});

test('a malformed payload is still reported, without crashing', () => {
  handleMoenageListeners(dispatch);
  expect(() => eventBus.emit('MoEngageNotificationReceived', 'not a record')).not.toThrow();
  expect(sent()[0][0]).toBe('App_Notification_Delivered');
});

test('stored pushes: the two summaries first, then one event per click in list order', () => {
  const stored = [
    push('app_notif_clicked', '1'),
    push('app_notif_swiped', '2'),
    push('app_notif_clicked', '3'),
    push('app_notif_delivered', '4'),
    push('app_notif_clicked', '5'),
  ];
  // The callback runs synchronously, so the stored events are already recorded when
  // handleMoenageListeners returns.
  jest
    .spyOn(MoEngageListener, 'getStoredMoEngageNotificationData')
    .mockImplementation((callback) => callback(JSON.stringify(stored)));
  handleMoenageListeners(dispatch);
  // Summaries carry a count and clicks fall back to key1, here the title: one swiped, one
  // delivered, then t1, t3 and t5.
  expect(events.mock.calls.map((call) => [call[2], call[4].count ?? call[4].key1])).toEqual([
    ['App_Notification_Swiped', 1],
    ['App_Notification_Delivered', 1],
    ['app_notif_clicked', 't1'],
    ['app_notif_clicked', 't3'],
    ['app_notif_clicked', 't5'],
  ]);
});

// The object parses but fails the array check, and the broken text ends in the catch, so neither
// reaches send.
test.each([['{"not":"a list"}'], ['broken json'], ['']])('stored data %p sends nothing', (json) => {
  jest
    .spyOn(MoEngageListener, 'getStoredMoEngageNotificationData')
    .mockImplementation((callback) => callback(json));
  handleMoenageListeners(dispatch);
  expect(sent()).toEqual([]);
});

test('an in-app campaign click routes its link; one without a link routes nothing', () => {
  let handler: ((click: InAppCampaignClick) => void) | undefined;
  const register = jest.spyOn(MoEngage, 'setInAppCampaignClickListener');
  register.mockImplementation((given) => {
    handler = given;
  });
  const route = jest.spyOn(deepLinkRouter, 'handleOpenUrl').mockImplementation(() => undefined);
  handleMoenageListeners(dispatch);
  // handleMoenageListeners has already registered the handler, so this call has to return early.
  registerInAppCampaignClicks();
  handler?.({ action: { navigationUrl: 'vovoziridiv://mycontent' } });
  handler?.({ action: { navigationUrl: '' } });
  handler?.(null);
  expect(route.mock.calls).toEqual([['vovoziridiv://mycontent']]);
  // Registered at mount and again at identification: the service gets the handler once.
  expect(register).toHaveBeenCalledTimes(1);
});
