/** One SMS delivered by the retriever; `message` is its whole text. */
export type RetrievedSms = { message: string };

/**
 * The app-hash-bound SMS Retriever: only messages that carry this app's hash are delivered, and
 * no general SMS read permission is asked for.
 */
export type SmsRetriever = {
  /** Starts listening for one message; answers whether the retriever listens. */
  start(): Promise<boolean>;
  /** Calls the listener for each delivered message; returns the removal. */
  onMessage(listener: (sms: RetrievedSms) => void): () => void;
  /** Removes every message listener and stops listening. */
  removeAllListeners(): void;
};
