// The message protocol of the general pages (notification and replay pages): what a page of
// the app's website may ask of the app. Anything malformed or failing changes nothing.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { downloadBase64File } from '@/core/util/deviceHelpers';
import { clipboard } from '@/platform/clipboard';
import { eventBus } from '@/platform/eventBus';
import { shareSheet } from '@/platform/shareSheet';

import { openLink } from '../openLink';
import { handOverUpi, startNativeOnboarding } from './handOvers';
import { applyOrientation } from './orientationRequests';
import {
  orientationRequest,
  readPageMessage,
  upiAddress,
  type PageMessage,
  type ReadMessage,
} from './pageMessage';

export const PDF_SAVED_TOAST = 'Your PDF file Downloaded.';
const SHARE_TITLE = 'Quillora Quillora - Instant Doubt Solving & more';

export type GeneralPageContext = {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'> & { popToTop?: () => void };
  /** The camera and microphone request of the page. */
  requestMedia: () => void;
  /** Whether the page may hand a payment to a UPI app. */
  upi: boolean;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function savePdf(payload: string) {
  if (payload === '') return;
  const stamp = Math.trunc(Date.now() + new Date().getSeconds() / 2);
  downloadBase64File({
    type: 'DOWNLOAD_PDF',
    data: payload,
    path: `RNQ_${stamp}`,
    doneText: PDF_SAVED_TOAST,
  });
}

function share(message: ReadMessage) {
  shareSheet
    .share(
      { title: SHARE_TITLE, message: text(message.json?.message), url: message.url },
      { dialogTitle: 'Share via' },
    )
    .catch(() => undefined);
}

type Row = (message: ReadMessage, context: GeneralPageContext) => void;

const ROWS: Record<string, Row> = {
  DOWNLOAD: (message) => savePdf(message.payload),
  CLIPBOARD: (message) => void clipboard.setText(message.payload).catch(() => false),
  ASK_CAMERA_MIC_PERMISSION: (_message, context) => context.requestMedia(),
  RNQ_RESCHEDULED: () => eventBus.emit('rnqJourney'),
  DEEPLINKING: (message) => {
    if (message.url !== '') openLink(message.url);
  },
  NATIVE_SHARING: share,
  UPI_PAYMENT_URL_REDIRECTION: (message, context) => {
    if (context.upi) handOverUpi(upiAddress(message));
  },
};

/** Acts on one message of a trusted page: its type's row, then its orientation. */
export function handleGeneralMessage(event: PageMessage, context: GeneralPageContext): void {
  try {
    const message = readPageMessage(event.data);
    if (!message.json) {
      if (message.text === 'START_NATIVE_ONBOARDING') startNativeOnboarding(context.navigation);
      return;
    }
    if (Object.prototype.hasOwnProperty.call(ROWS, message.type)) {
      ROWS[message.type](message, context);
    }
    applyOrientation(orientationRequest(message));
  } catch {
    // The page stays open as it was.
  }
}
