/*
 * Describes the sign-up, login and language events by pairing each name with its sending options
 * and property type. The login and sign-up completions ask for the user properties on top of the
 * study profile they carry, while the remaining entries send just what the caller passes. Action
 * words differ in case between entries and are sent as written.
 */
import { defineEvent } from './defineEvent';

/** The study profile a signed-in or signed-up event carries. */
export type StudyProfileProperties = {
  /**
   * The unknown fields accept null or undefined, but the keys themselves must still be present.
   */
  grade: unknown;
  board: unknown;
  stream: unknown;
  target: unknown;
  medium_lang: unknown;
  /**
   * Unlike the fields above, the year must already be text.
   */
  year: string;
};

/**
 * Each value must be a string before sending. The event using this type does not ask for the user
 * properties, so the profile has to travel in the record itself.
 */
type Registered = {
  userId: string;
  grade: string;
  userType: string;
  board: string;
  target: string;
  stream: string;
  userIdLastDigit: string;
  medium_lang: string;
  year: string;
};

/**
 * Shared by the three language adoption events; assignable_CoreAdoption takes the activity without
 * a language.
 */
type CoreAdoption = { language: unknown; adoption_activity: string };

// The account's events: category "growth_app".
export const accountCatalogue = {
  UserRegistered: defineEvent<Registered>({ category: 'growth_app', action: 'load' }),
  Onb_LoginCompleted: defineEvent<StudyProfileProperties>({
    category: 'growth_app',
    action: 'Click',
    withUserProperties: true,
  }),
  app_user_logged_in: defineEvent<StudyProfileProperties>({
    category: 'growth_app',
    action: 'Click',
    tools: { firebase: true },
    withUserProperties: true,
  }),
  Onb_SignupCompleted: defineEvent<StudyProfileProperties>({
    category: 'growth_app',
    action: 'Click',
    tools: { firebase: true },
    withUserProperties: true,
  }),
  ServiceableLanguage: defineEvent({ category: 'growth_app', action: 'load' }),
  assignable_Language: defineEvent<{ language: string }>({
    category: 'growth_app',
    action: 'load',
  }),
  assignable_LangCoreAdoption: defineEvent<CoreAdoption>({
    category: 'growth_app',
    action: 'load',
  }),
  assignable_LangCoreAdoptionTuitions: defineEvent<CoreAdoption>({
    category: 'growth_app',
    action: 'load',
  }),
  assignable_LangCoreAdoptionTestPrep: defineEvent<CoreAdoption>({
    category: 'growth_app',
    action: 'load',
  }),
  assignable_CoreAdoption: defineEvent<{ adoption_activity: string }>({
    category: 'growth_app',
    action: 'load',
  }),
};
