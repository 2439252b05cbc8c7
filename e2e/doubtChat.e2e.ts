import type { Browser } from 'playwright-core';

import {
  closedAfterEach,
  PHONE,
  SMALL_PHONE,
  emitSocketEvent,
  ownRequestQueries,
  screenshot,
  setFault,
  until,
  withBrowser,
  type Viewport,
  drawn,
} from './browser';
import { openChat as openChatTab, socketEmits } from './openChat';

let browser: Browser;
withBrowser((launched) => (browser = launched));

const opened = closedAfterEach();

const PAGES = '/lms/doubtchat/v3/getDoubtChatMessages';
const UNREAD = '/lms/doubtchat/v2/getUnreadMessages';

async function openChat(doubtId: number, userId: number, viewport: Viewport = PHONE) {
  const tab = await openChatTab(browser, doubtId, userId, viewport);
  opened.push(tab.context);
  return tab;
}

test('a doubt chat from its link: older pages, a sent text, an expert message and the close', async () => {
  const { page } = await openChat(3501, 2961);
  await page.getByText('Chat message 1', { exact: true }).waitFor();
  await page.getByTestId('ongoing-call-banner').waitFor();
  await screenshot(page, 'doubt-chat');

  // Scrolling back asks for the older pages, one after another, and stops after the short one.
  const list = page.getByTestId('message-list');
  await until(async () => {
    await list.evaluate((node) => {
      node.scrollTop = node.scrollHeight;
      node.dispatchEvent(new Event('scroll'));
    });
    await list.evaluate((node) => {
      node.scrollTop = -node.scrollHeight;
      node.dispatchEvent(new Event('scroll'));
    });
    const starts = (await ownRequestQueries(page, PAGES)).map((q) => q.start);
    return starts.includes('40');
  });
  await page.getByText('Chat message 45', { exact: true }).waitFor({ state: 'attached' });
  const starts = (await ownRequestQueries(page, PAGES)).map((q) => q.start);
  expect(starts).toEqual(['0', '20', '40']);

  // A text goes out on the socket as typed. The backend takes it without an answer, so its
  // state while it is on its way can be seen for as long as the test looks; the test then
  // answers it as the service does.
  await setFault(page, { event: 'DOUBT_MESSAGE', kind: 'drop' });
  await page.getByRole('textbox', { name: 'Message' }).fill('Thank you, one more question');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await until(async () => (await socketEmits(page, 'DOUBT_MESSAGE', 3501)).length > 0);
  const [sent] = await socketEmits(page, 'DOUBT_MESSAGE', 3501);
  expect(sent).toEqual({
    text: 'Thank you, one more question',
    picUrl: '',
    doubtId: 3501,
    fromRole: 'STUDENT',
    clientMessageId: expect.any(String),
  });
  // Drawn at once, as being sent, until the server's copy comes.
  await page.getByTestId('message-pending').waitFor();
  await screenshot(page, 'doubt-chat-pending');
  await expect(page.getByRole('textbox', { name: 'Message' }).inputValue()).resolves.toBe('');
  // The service's acknowledgement (its copy, with its id and time) marks it sent: its time in
  // place of "Sending…", drawn once.
  await emitSocketEvent(page, 'DOUBT_MESSAGE_ACK', {
    ...(sent as Record<string, unknown>),
    messageId: 'acknowledged-1',
    creationTime: Date.now(),
  });
  await page.getByTestId('message-pending').waitFor({ state: 'detached' });
  const mine = page.getByText('Thank you, one more question', { exact: true });
  await expect(mine.count()).resolves.toBe(1);
  await expect(page.getByTestId('message-resend').count()).resolves.toBe(0);
  await screenshot(page, 'doubt-chat-sent');

  // The expert's side, played through the backend.
  await emitSocketEvent(page, 'DOUBT_MESSAGE', {
    messageId: 'live-1',
    doubtId: 3501,
    text: 'Blue light scatters the most.',
    fromRole: 'NELT',
    creationTime: Date.now(),
  });
  await page.getByText('Blue light scatters the most.').waitFor();
  await emitSocketEvent(page, 'DOUBT_CHAT_MESSAGE_READ', { doubtId: 3501 });
  // The unread counts (the home's and the chat's own) are in first: a later answer would name
  // the backend's pending doubt, none for this learner, in place of the one the close names.
  await until(async () => (await ownRequestQueries(page, UNREAD)).length >= 2);
  await emitSocketEvent(page, 'DOUBT_CHAT_CLOSED', { doubtId: 3501, unableToSolve: false });
  await page.getByText('Rate this Doubt').waitFor();
  await expect(page.getByRole('textbox', { name: 'Message' }).count()).resolves.toBe(0);
  await screenshot(page, 'doubt-chat-closed');

  // Rated, the chat thanks the student.
  await page.getByRole('radio', { name: 'Awesome' }).click();
  await page.getByRole('radio', { name: 'Perfect answer' }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByText('Thank you for your valuable feedback!').waitFor();
  await screenshot(page, 'doubt-chat-thanks');
  await page.setViewportSize(SMALL_PHONE);
  await screenshot(page, 'doubt-chat-thanks-small');
  // The thanks closes itself after two seconds (an Okay raced with that timer), and the chat with it.
  await drawn(page, page.getByRole('heading', { name: 'Doubt #3501' })).waitFor({
    state: 'detached',
  });
});

test('a solved, a spam and a closed doubt on a small phone', async () => {
  const { page } = await openChat(3504, 2962, SMALL_PHONE);
  await page.getByText(/Your doubt has been marked as spam/).waitFor();
  await expect(page.getByRole('textbox', { name: 'Message' }).count()).resolves.toBe(0);
  await screenshot(page, 'doubt-chat-spam-small');

  const solved = await openChat(3502, 2963, SMALL_PHONE);
  await solved.page.getByText(/This doubt was closed on/).waitFor();
  await screenshot(solved.page, 'doubt-chat-solved-small');
});
