import { sendToAllAnalyticsTools } from '@/core/analytics/analyticsFanOut';
import { currentSocket } from '@/core/net/currentSocket';
import {
  startChatOpenListners,
  startMessageListners,
  startVideoCallListeners,
  stopChatOpenListners,
  stopMessageListners,
  stopVideoCallListeners,
  type SocketHandler,
} from '@/core/net/socketClient';
import { doubtActions } from '@/modules/AskDoubt';

type Group = 'message' | 'chatOpen' | 'videoCall';

// The groups started on each connection: an event gets one handler of the chat per connection.
const started = new WeakMap<object, Set<Group>>();

/** Starts the chat's listener groups, in the order given, each once on the current connection. */
export function startGroups(order: Group[], onCall: SocketHandler, onEnded: SocketHandler): void {
  const socket = currentSocket();
  if (!socket) return;
  const done = started.get(socket) ?? new Set<Group>();
  started.set(socket, done);
  for (const group of order) {
    if (done.has(group)) continue;
    done.add(group);
    if (group === 'message') {
      startMessageListners(
        doubtActions.doubtMessage,
        doubtActions.doubtChatMessageRead,
        doubtActions.doubtMessageAck,
        doubtActions.doubtChatClose,
        sendToAllAnalyticsTools,
        doubtActions.setDoubtForWhichFeedbackIsNotGiven,
      );
    } else if (group === 'chatOpen') {
      startChatOpenListners(doubtActions.doubtChatOpen, doubtActions.doubtChatSpam);
    } else {
      startVideoCallListeners(onCall, onEnded);
    }
  }
}

/** Stops the three groups on the current connection. */
export function stopGroups(): void {
  const socket = currentSocket();
  stopChatOpenListners();
  stopMessageListners();
  stopVideoCallListeners();
  if (socket) started.delete(socket);
}
