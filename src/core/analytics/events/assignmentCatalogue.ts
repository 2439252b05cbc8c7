import { defineEvent } from './defineEvent';

// The assignments listing's and its cards' events, clicks and loads with the user properties.
type Props = Record<string, unknown>;
const sent = (action: 'click' | 'load') =>
  defineEvent<Props>({ category: 'growth_app', action, withUserProperties: true });

export const assignmentCatalogue = {
  MyAssignment_StartNowClicked: sent('click'),
  MyAssignment_ContinueClicked: sent('click'),
  MyAssignment_PracticeClicked: sent('click'),
  MyAssignment_ViewTopicsClicked: sent('click'),
  MyAssignment_FiltersApplyClicked: sent('click'),
  MyAssignment_LaunchStarted: sent('load'),
  MyAssignment_ScreenLaunched: sent('load'),
};
