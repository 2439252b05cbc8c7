import { isEmpty } from '@/core/util/isEmpty';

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

/** The WhatsApp send address, its text encoded so that no character of it changes the address. */
export const whatsAppAddress = (text: string) => `whatsapp://send?text=${encodeURIComponent(text)}`;
