import { isBlankText } from '@/core/util/blankText';
import { isEmpty } from '@/core/util/isEmpty';

export type SendButtonControl = 'send' | 'record' | 'askPermission';

/** What the round button offers: the arrow for a text or a ready note, else the microphone. */
export function sendButtonControl(
  text: string,
  audioState: string,
  permissionGranted: boolean,
): SendButtonControl {
  if ((!isEmpty(text) && !isBlankText(text)) || audioState === 'stop') return 'send';
  return permissionGranted ? 'record' : 'askPermission';
}
