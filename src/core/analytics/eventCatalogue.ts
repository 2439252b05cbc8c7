/*
 * Merges the per-area catalogues into one object keyed by event name, then derives the name and
 * property types from that object. An entry added to a merged catalogue therefore becomes a valid
 * name, with its own property type, without a second list to maintain. The spreads run in order:
 * if two catalogues used the same name, the later one would silently replace the earlier, both in
 * the value and in the types.
 */
import { accountCatalogue } from './events/accountCatalogue';
import { assignmentCatalogue } from './events/assignmentCatalogue';
import { catalogueCatalogue } from './events/catalogueCatalogue';
import { courseDetailsCatalogue } from './events/courseDetailsCatalogue';
import type { CataloguedEvent, EventProperties } from './events/defineEvent';
import { doubtCatalogue } from './events/doubtCatalogue';
import { gameModeCatalogue } from './events/gameModeCatalogue';
import { gradeUpdateCatalogue } from './events/gradeUpdateCatalogue';
import { listingCatalogue } from './events/listingCatalogue';
import { liveClassCatalogue } from './events/liveClassCatalogue';
import { myCoursesCatalogue } from './events/myCoursesCatalogue';
import { myLearningWidgetsCatalogue } from './events/myLearningWidgetsCatalogue';
import { paymentCatalogue } from './events/paymentCatalogue';
import { playerCatalogue } from './events/playerCatalogue';
import { profileCatalogue } from './events/profileCatalogue';
import { scheduleCatalogue } from './events/scheduleCatalogue';
import { searchCatalogue } from './events/searchCatalogue';
import { signUpCatalogue } from './events/signUpCatalogue';
import { studyMaterialCatalogue } from './events/studyMaterialCatalogue';
import { testsCatalogue } from './events/testsCatalogue';
import { videoCatalogue } from './events/videoCatalogue';
import { webPageCatalogue } from './events/webPageCatalogue';

export type { StudyProfileProperties } from './events/accountCatalogue';
export type { ListingFilterEvent } from './events/listingCatalogue';

/** Every event sent by name, with how it is sent and the type of its properties. */
export const eventCatalogue = {
  ...accountCatalogue,
  ...assignmentCatalogue,
  ...catalogueCatalogue,
  ...courseDetailsCatalogue,
  ...doubtCatalogue,
  ...gameModeCatalogue,
  ...gradeUpdateCatalogue,
  ...listingCatalogue,
  ...liveClassCatalogue,
  ...myCoursesCatalogue,
  ...myLearningWidgetsCatalogue,
  ...paymentCatalogue,
  ...playerCatalogue,
  ...profileCatalogue,
  ...scheduleCatalogue,
  ...searchCatalogue,
  ...signUpCatalogue,
  ...studyMaterialCatalogue,
  ...testsCatalogue,
  ...webPageCatalogue,
  ...videoCatalogue,
};

/**
 * Taken from the object's keys, so renaming an entry makes typed uses of the old name fail to
 * compile.
 */
export type EventName = keyof typeof eventCatalogue;

/**
 * Recovers the type argument given to defineEvent by matching the entry against CataloguedEvent,
 * whose optional props field exists for this purpose. For example, assignable_Language yields an
 * object with a language string.
 */
export type EventPropsOf<N extends EventName> =
  (typeof eventCatalogue)[N] extends CataloguedEvent<infer P extends EventProperties> ? P : never;
