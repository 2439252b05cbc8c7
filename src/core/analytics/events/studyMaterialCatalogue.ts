import { defineEvent, type EventProperties } from './defineEvent';

// The study material's events that go to every tool with the student's properties; the ones
// sent as numbered pairs to the clickstream (and to the native module beside it) are sent by
// the screens themselves.
const click = <P extends EventProperties = Record<never, never>>() =>
  defineEvent<P>({ category: 'growth_app', action: 'click', withUserProperties: true });

type BackProperties = { section: string; topic: string; pdf_folder_name: string };

export const studyMaterialCatalogue = {
  PDF_PageOpened: click<Record<string, string>>(),
  PDF_PageDownloaded: click<Record<string, string>>(),
  PDF_PageClosed: click<Record<string, string>>(),
  PDF_ViewBackClicked: click<BackProperties>(),
  /** The viewer's device back carries its names; the books list's sends none. */
  PDF_ScreenBackClicked: click<Partial<BackProperties>>(),
  PDF_SectionBackClicked: click<{ section: string }>(),
  PDF_TopicBackClicked: click<{ section: string; topic: string }>(),
  'APP_Notes PDF Downloaded': click<Record<string, string>>(),
};
