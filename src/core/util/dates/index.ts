// Dates, clock times, relative ages and class states, in the device's time zone.
export * from './classStatus';
export * from './clock';
export { clockText, convertTime12to24, formatAMPM, type ClockForm } from './clockTexts';
export * from './dateTexts';
export * from './dateTokens';
export * from './messageTimes';
export * from './monthNames';
