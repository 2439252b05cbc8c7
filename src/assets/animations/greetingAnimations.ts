import afternoon from './greetingAfternoon.json';
import evening from './greetingEvening.json';
import morning from './greetingMorning.json';

/** The greetings of the time of day: a rising sun, a high sun and a moon with stars. */
export const GREETING_MORNING = morning;
export const GREETING_AFTERNOON = afternoon;
export const GREETING_EVENING = evening;
