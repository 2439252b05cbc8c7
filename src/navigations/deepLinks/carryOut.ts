import { sendToCLickStream } from '@/core/analytics/analyticsFanOut';
import { readUser, storeDispatch } from '@/core/analytics/storeReads';
import { linking } from '@/platform/linking';
import { TindrelReactModule } from '@/platform/tindrel';
import { toast } from '@/platform/toast';

import { navigationService } from '@/core/navigation/navigationService';
import { TINDREL_ENTRY } from './linkSettings';
import type { Outcome, PageOpenEvent, ScreenParams } from './outcome';

/** A caller's own navigation, used for the help screen and the in-app page when given. */
export type NavigationHandle = { navigate(screen: string, params?: ScreenParams): void };

/** Reports that a link opens a web page (or a screen standing for one). */
export function sendPageOpenEvent(link: string, event: PageOpenEvent): void {
  storeDispatch(
    sendToCLickStream(
      'growth_app',
      'click',
      'app_mweb_open',
      null,
      { url: link },
      undefined,
      undefined,
      null,
      event === 'withUrl' ? { url: link } : undefined,
    ),
  );
}

/** Opens what a link routes to. */
export function carryOut(outcome: Outcome, link: string, handle?: NavigationHandle | null): void {
  if ((outcome.kind === 'screen' || outcome.kind === 'browser') && outcome.event) {
    sendPageOpenEvent(link, outcome.event);
  }
  switch (outcome.kind) {
    case 'screen': {
      const via = outcome.viaHandle && handle ? handle : navigationService;
      via.navigate(outcome.screen, outcome.params);
      return;
    }
    case 'browser':
      // Not the app's own site: the system browser, which holds no session of the app.
      linking.openURL(outcome.url).catch(() => undefined);
      return;
    case 'tindrel': {
      const token = readUser()['X-Qel-Token'];
      TindrelReactModule.startTindrel(
        typeof token === 'string' ? token : '',
        outcome.address,
        TINDREL_ENTRY,
      );
      return;
    }
    case 'toast':
      toast.show(outcome.message, 'short');
      return;
    default:
  }
}
