import { asList, asNumber, isRecord, type PlainRecord } from '@/core/util/records';

/** One welcome-week task as the tasks answer sends it (fields read defensively). */
export type TaskCard = {
  name?: unknown;
  text?: unknown;
  subText?: unknown;
  ctaText?: unknown;
  completed?: unknown;
  revisit?: unknown;
  mobileImage?: unknown;
  targetURL?: unknown;
  priority?: unknown;
} & PlainRecord;

/**
 * The cards in the order the widget lists them: open tasks first, then done ones, each group
 * by priority, highest first. Entries that are not records are dropped.
 */
export function orderTaskCards(cards: unknown): TaskCard[] {
  const byPriority = asList(cards)
    .filter(isRecord)
    .map((card, position) => ({ card, position }))
    // A stable sort: cards of equal priority keep the server's order.
    .sort(
      (a, b) => asNumber(b.card.priority) - asNumber(a.card.priority) || a.position - b.position,
    )
    .map(({ card }) => card as TaskCard);
  const open = byPriority.filter((card) => card.completed !== true);
  const done = byPriority.filter((card) => card.completed === true);
  return [...open, ...done];
}
