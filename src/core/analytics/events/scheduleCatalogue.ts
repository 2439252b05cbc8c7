import { defineEvent } from './defineEvent';

// The My Schedule screen's own events (the filter sheet's are the listing catalogue's) and the
// course page's class cards'.
export const scheduleCatalogue = {
  MySchedule_LaunchStarted: defineEvent({
    category: 'growth_app',
    action: 'open',
    withUserProperties: true,
  }),
  MySchedule_FiltersApplyClicked: defineEvent<{
    event_type: string;
    test_type: string;
    class_type: string;
    courses: string;
    reset_all_clicked: 'yes' | 'no';
  }>({ category: 'growth_app', action: 'click', withUserProperties: true }),
  'APP_Oneshot videos clicked': defineEvent<{
    batchName: string;
    bundleName: string;
    title: string;
    selectedSubject: string;
  }>({ category: 'growth_app', action: 'click', withUserProperties: true }),
};
