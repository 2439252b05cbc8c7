/** The store's last action and the drawer's history: what lets the drawer menu draw again. */
export type DrawerRenderProps = {
  lastAction: { type?: unknown } | null | undefined;
  history: readonly { type?: unknown }[] | null | undefined;
};

export const UNREAD_COUNT_SUCCESS = 'FETCH_GET_UNREAD_MESSAGE_COUNT_SUCCESS';

const lastKind = (history: DrawerRenderProps['history']) =>
  Array.isArray(history) && history.length > 0 ? history[history.length - 1]?.type : undefined;

/**
 * Whether the menu draws again for new props: when the unread count has just arrived, or the
 * drawer opened or closed (its history gained or lost the drawer entry). A missing history on
 * either side counts as a change. The folding state draws by itself.
 */
export function drawerPropsChanged(previous: DrawerRenderProps, next: DrawerRenderProps): boolean {
  if (next.lastAction?.type === UNREAD_COUNT_SUCCESS) return true;
  if (!Array.isArray(previous.history) || !Array.isArray(next.history)) return true;
  return lastKind(previous.history) !== lastKind(next.history);
}
