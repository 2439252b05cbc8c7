/*
 * Defines the content library's events from one shared click setting. Four small factories cover
 * the combinations of Firebase switch and user properties, so the choice of factory decides how an
 * event is sent. All entries accept any property keys, which means the compiler does not check
 * what a sender passes.
 */
import { defineEvent, type EventProperties } from './defineEvent';

// The content library's screens, sheet and playlist page.
type Props = EventProperties;
/**
 * Kept as a single object so that category and action change in one place for the whole catalogue.
 */
const click = { category: 'growth_app', action: 'click' } as const;
/**
 * Sets no tool switches, so the fan-out's defaults apply.
 */
const plain = () => defineEvent<Props>(click);
const withUser = () => defineEvent<Props>({ ...click, withUserProperties: true });
const firebase = () => defineEvent<Props>({ ...click, tools: { firebase: true } });
const firebaseWithUser = () =>
  defineEvent<Props>({ ...click, tools: { firebase: true }, withUserProperties: true });

/**
 * Library_SubjectScreenShowMoreClicked is spelled out because no factory sets the MoEngage switch.
 */
export const contentLibraryCatalogue = {
  ContentLibraryScreenOpened: withUser(),
  ContentLibraryScreenLaunched: withUser(),
  ContentLibraryScreenLoaded: withUser(),
  ContentLibraryScreen_BackClicked: withUser(),
  Library_ContentTabClicked: withUser(),
  Library_SubjectFilterApplied: withUser(),
  Library_ViewUpcomingWidgetClicked: firebaseWithUser(),
  Library_PopularScreenViewmoreClicked: firebase(),
  Library_PreviousChapterClicked: firebase(),
  Library_NextChapterClicked: firebase(),
  Library_ChapterBSLaunched: withUser(),
  Library_TopicTagClicked: firebase(),
  Library_TopicTagBSOpened: plain(),
  Library_SubjectScreenShowMoreClicked: defineEvent<Props>({
    ...click,
    tools: { moengage: true, firebase: true },
    withUserProperties: true,
  }),
  Library_ChapterBSDismissed: plain(),
  Library_TopicTagBSDismissed: plain(),
  Library_ChapterBSFilterApplied: plain(),
  Home_PlaylistCVClicked: firebaseWithUser(),
  Home_PlaylistFCClicked: firebaseWithUser(),
  Library_FiveMinCVClicked: withUser(),
};
