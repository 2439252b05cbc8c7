import { sendEventsToAllAnalyticsTools } from '@/core/analytics/analyticsFanOut';
import type { AppDispatch } from '@/core/store/thunk';
import { Utility } from '@/platform/utility';

/** The delivery type inside a push notification's category text. */
function deliveryTypeOf(category: unknown): unknown {
  if (typeof category !== 'string') throw new Error('The notification category is not JSON text');
  return (JSON.parse(category) as { moe_delivery_type?: unknown } | null)?.moe_delivery_type;
}

/** Reports how the app was opened: "PushNotificationOpened" when a push opened it, then "AppOpened". */
export async function sendAppOpenEvent(dispatch: AppDispatch): Promise<void> {
  try {
    const openData = await Utility.getAppOpenData();
    if (openData?.app_open_source === 'push_notification') {
      const notification = { ...((await Utility.getNotificationData()) ?? {}) };
      if (notification.notification_category) {
        notification.notification_category = deliveryTypeOf(
          notification.notification_category,
        ) as string;
      }
      dispatch(
        sendEventsToAllAnalyticsTools(
          'growth_app',
          'open',
          'PushNotificationOpened',
          null,
          notification,
          null,
          null,
          null,
          undefined,
          { amplitude: '', moengage: true, isApxor: false },
          true,
        ),
      );
    }
    dispatch(
      sendEventsToAllAnalyticsTools(
        'growth_app',
        'open',
        'AppOpened',
        null,
        { ...(openData ?? {}) },
        null,
        null,
        null,
        undefined,
        { amplitude: '', moengage: true, firebase: true },
        true,
      ),
    );
  } catch {
    // Events not sent yet stay unsent; the app goes on.
  }
}
