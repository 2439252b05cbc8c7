/** One connectivity report of the device. */
export type NetInfoState = {
  /** Whether the device has a network connection; null while the device cannot tell. */
  isConnected: boolean | null;
  /** The connection kind ("wifi", "cellular", "none", "unknown", …). */
  type: string;
  /** Kind-specific facts (`strength` on Wi-Fi, `cellularGeneration` on cellular), or null. */
  details: Record<string, unknown> | null;
};

export type NetInfoListener = (state: NetInfoState) => void;

/** The device's connectivity service. */
export type NetInfoService = {
  /** Reports every change of connectivity (and the current state soon after subscribing). */
  addEventListener(listener: NetInfoListener): () => void;
  /** The current connectivity. */
  fetch(): Promise<NetInfoState>;
};
