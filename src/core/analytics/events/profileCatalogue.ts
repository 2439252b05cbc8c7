import { defineEvent } from './defineEvent';

// The profile editor's events, category "growth_app".
export const profileCatalogue = {
  app_gradeupdate_edit_profilepage_open: defineEvent<{ source: string }>({
    category: 'growth_app',
    action: 'Click',
    clickstreamOnly: true,
  }),
  // One field a rule applied: its name is the property's key.
  app_profile_field_edit: defineEvent<
    Partial<Record<'class' | 'board' | 'target' | 'stream', unknown>>
  >({
    category: 'growth_app',
    action: 'click',
    clickstreamOnly: true,
    tools: { isApxor: false },
  }),
  Profile_LanguageChanged: defineEvent<{
    language_changed_from: unknown;
    language_changed_to: unknown;
  }>({ category: 'growth_app', action: 'click' }),
  Profile_Changed: defineEvent<{
    class_changed_from: unknown;
    class_changed_to: unknown;
    acads_year_changed_from: unknown;
    acads_year_changed_to: unknown;
    board_changed_from: unknown;
    board_changed_to: unknown;
    language_changed_from: unknown;
    language_changed_to: unknown;
  }>({ category: 'growth_app', action: 'click' }),
};
