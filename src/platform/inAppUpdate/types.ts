/** One progress event of the store's in-app update flow. */
export type InAppUpdateEvent = {
  Category?: string;
  Action?: string;
  Label?: string;
  Value?: unknown;
  value?: unknown;
};

/** The store's in-app update flow. */
export type InAppUpdate = {
  isAvailable: boolean;
  /** Starts the flow; nothing is awaited. */
  checkUpdate(staleDays: unknown, priority: unknown): void;
  /** Listens to "InAppUpdateEvents"; returns the subscription to remove. */
  addUpdateListener(handler: (event: InAppUpdateEvent) => void): { remove(): void };
};
