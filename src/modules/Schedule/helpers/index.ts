// The schedule's pure helpers: the item record and its time states and pages, the filters, the
// list rows, a card's summary of an item, and the analytics properties.
export * from './scheduleSession';
export * from './timeStates';
export { parseTimeDateMonth, titleCase } from './dateParts';
export { getActionUrl, type ScheduleAction } from './actionUrl';
export * from './scheduleFilters';
export { CARD_TYPES, getFormattedData, getSearchFormattedData, type ScheduleRow } from './listRows';
export * from './itemSummary';
export * from './scheduleEvents';
