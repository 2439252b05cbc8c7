import { defineEvent } from './defineEvent';

// The events of My Learning's quick links, welcome-week tasks and referral strip.
type QuickLinkClick = {
  screen_name: string;
  quick_link_type: string | undefined;
  quick_links_shown: string;
  quick_link_position: string;
};

const quickLinkClick = defineEvent<QuickLinkClick>({
  category: 'My_Learning',
  action: 'click',
  withUserProperties: true,
});

export const myLearningWidgetsCatalogue = {
  // The ask-doubts card reports its click under the spaced name, every other card the joined one.
  'APP_Quick link clicked': quickLinkClick,
  APP_QuickLinkClicked: quickLinkClick,
  MyLearning_AskDoubtsButtonClicked: defineEvent({ category: 'growth_app', action: 'click' }),
  MyLearning_TasksCTAClicked: defineEvent<{
    card_name: unknown;
    cta_name: unknown;
    consumption_platform: string;
    entry_platform: string;
    launch_source: string;
    start_source: string;
  }>({ category: 'growth_app', action: 'Click', withUserProperties: true }),
  Rf_knowmore: defineEvent<{ Platform: string; Position: string; 'Impression count': number }>({
    category: 'Referral',
    action: 'Click',
    withUserProperties: true,
  }),
};
