import { isEmpty } from '@/core/util/isEmpty';
import type { ShareOptions } from '@/platform/shareSheet';

/** Without a first name the texts speak of "your friend". */
const sender = (firstName: unknown) =>
  typeof firstName === 'string' && !isEmpty(firstName) ? firstName : 'A friend';

export const whatsAppText = (firstName: unknown, link: string) =>
  [
    'Hey there!',
    `Your friend ${sender(firstName)} has invited you to learn with Quillora.`,
    'Why Quillora',
    '-LIVE classes from top teachers',
    '-Quizzes, leaderboards, and polls',
    '-In-class and after-class doubt-solving',
    '-Outstanding results, year after year',
    `Use this unique invite link to sign up and buy a course: ${link}`,
  ].join('\n');

export const shareMessage = (firstName: unknown, link: string) =>
  `Hey there! ${sender(firstName)} has invited you to learn with Quillora’s top teachers. Use this unique invite link to sign up and buy a course: ${link}`;

export const SHARE_TITLE = 'Quillora Quillora - Instant Doubt Solving & more';

/** The sheet's chooser title; on iOS the targets the invite is not offered to. */
export const SHARE_OPTIONS: ShareOptions = {
  dialogTitle: 'Share via',
  tintColor: 'green',
  excludedActivityTypes: [
    'UIActivityTypePostToFacebook',
    'UIActivityTypePostToWhatsapp',
    'UIActivityTypeAirDrop',
    'UIActivityTypePrint',
    'UIActivityTypeAssignToContact',
    'UIActivityTypeSaveToCameraRoll',
    'UIActivityTypeAddToReadingList',
    'UIActivityTypePostToFlickr',
    'UIActivityTypePostToVimeo',
  ],
};

/** The WhatsApp send address, its text encoded so that no character of it changes the address. */
export const whatsAppAddress = (text: string) => `whatsapp://send?text=${encodeURIComponent(text)}`;
