/*
 * Defines the impression, swipe and click events of master classes and upcoming classes. Firebase
 * is switched on for the two master-class clicks, and user properties go with the home click and
 * the join click.
 */
import { defineEvent } from './defineEvent';

/**
 * Accepts any keys, so senders' property names are not checked by the compiler.
 */
type Properties = Record<string, unknown>;

// The live-webinars section's and master-class cards' events.
export const liveClassCatalogue = {
  Home_MasterClassImpression: defineEvent<Properties>({
    category: 'growth_app',
    action: 'impression',
  }),
  Home_MasterClassSwiped: defineEvent({ category: 'growth_app', action: 'impression' }),
  Home_MasterClassClicked: defineEvent<Properties>({
    category: 'growth_app',
    action: 'click',
    tools: { firebase: true },
    withUserProperties: true,
  }),
  MyLearning_JoinNowClicked: defineEvent<Properties>({
    category: 'My_Learning',
    action: 'click',
    withUserProperties: true,
  }),
  Library_UpcomingClassClicked: defineEvent<Properties>({
    category: 'growth_app',
    action: 'click',
  }),
  Library_MasterClassClicked: defineEvent<Properties>({
    category: 'growth_app',
    action: 'click',
    tools: { firebase: true },
  }),
};
