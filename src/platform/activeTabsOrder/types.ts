/** Answer when the native side holds no session token: the caller asks over HTTP instead. */
export const QEL_TOKEN_EMPTY = 'qelTokenEmpty';

export type ActiveTabsOrderModule = {
  isAvailable: boolean;
  /** The tab-order answer as JSON text, or QEL_TOKEN_EMPTY; may reject. */
  getActiveTabsRes(): Promise<string>;
};
