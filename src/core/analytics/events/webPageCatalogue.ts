/*
 * Defines the events of the in-app web pages, each entry pairing a property type with its own
 * options written out in full. There is no shared option set, so a change to one entry leaves the
 * others alone. app_screen_open has the same name, type and options as the entry in
 * videoCatalogue, so an edit to one should be matched in the other.
 */
import { defineEvent } from './defineEvent';

// The in-app web pages' events.
export const webPageCatalogue = {
  AppSearchTimeSpent: defineEvent<{ start_source: unknown; asset: string; time_in_secs: number }>({
    category: 'growth_app',
    action: 'click',
  }),
  External_webview_loadStart: defineEvent({ category: 'growth_app', action: 'click' }),
  replay_screen_exit: defineEvent<{ exit_type: 'Back_Arrow' | 'Physical_Back' }>({
    category: 'growth_app',
    action: 'load',
  }),
  MC_InteractiveReplayVideoEnded: defineEvent<Record<string, string>>({
    category: 'growth_app',
    action: 'load',
    withUserProperties: true,
  }),
  app_screen_open: defineEvent<{ screen_name: string }>({
    category: 'growth_app',
    action: 'open',
    withUserProperties: true,
  }),
  Courses_ScreenBackClicked: defineEvent<{ click_source: string }>({
    category: 'growth_app',
    action: 'click',
    withUserProperties: true,
  }),
  KESTRINSCHOLAR_ScreenLaunched: defineEvent<{ screen_name: 'kestrinscholar' }>({
    category: 'growth_app',
    action: 'open',
    withUserProperties: true,
  }),
  KESTRINSCHOLAR_ScreenBackClicked: defineEvent<{
    click_source: string;
    /**
     * A one-value literal type, the same as in the launch event, so both report an identical
     * screen name.
     */
    screen_name: 'kestrinscholar';
  }>({
    category: 'growth_app',
    action: 'click',
    withUserProperties: true,
  }),
};
