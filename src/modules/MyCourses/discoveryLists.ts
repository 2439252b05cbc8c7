import { asList, asNumber, isRecord } from '@/core/util/records';
import { flattenCoursesListingData, type CourseListing } from '@/core/util/tables';

export type OfferingMode = 'ONLINE' | 'OFFLINE';
export type ModeLists = Record<OfferingMode, CourseListing[]>;

/** The section's cards split by how they are taught; a card of any other mode is in neither. */
export function discoveryLists(offerings: unknown): ModeLists {
  // Copies, so that giving a card its default mode leaves the section's own records alone.
  const copies = asList(offerings).map((offering) =>
    isRecord(offering) ? { ...offering } : offering,
  );
  const lists: ModeLists = { ONLINE: [], OFFLINE: [] };
  for (const card of flattenCoursesListingData(copies)) {
    if (card.mode === 'ONLINE' || card.mode === 'OFFLINE') lists[card.mode].push(card);
  }
  return lists;
}

export type ModeChip = { topicName: string; id: OfferingMode };

const ONLINE_CHIP: ModeChip = { topicName: 'Online', id: 'ONLINE' };
const OFFLINE_CHIP: ModeChip = { topicName: 'Offline', id: 'OFFLINE' };

/** "Online" always; "Offline" too for a learner above class 8 (none without a known grade). */
export function modeChips(grade: unknown): ModeChip[] {
  const year = asNumber(grade, Number.NaN);
  return Number.isFinite(year) && year > 8 ? [ONLINE_CHIP, OFFLINE_CHIP] : [ONLINE_CHIP];
}
