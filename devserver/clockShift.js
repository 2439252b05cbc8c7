// The schedule, class and test fixtures are written around one moment. A backend started for
// everyday use (`npm start`) moves them to the present, so the app shows live, upcoming and past
// classes whatever the day; a browser test that reads those states fixes the page's clock at
// that moment instead, or asks for its answers moved to its day (`x-devserver-now`).
const FIXTURE_CLOCK = Date.parse('2026-12-29T10:00:00+05:30');
const DAY = 24 * 60 * 60 * 1000;
const IST = 5.5 * 60 * 60 * 1000;
const MINUTE = 60 * 1000;
// Times of the fixtures lie within a year of their moment; other numbers are left alone.
const REACH = 400 * DAY;
const EPOCH_MS = /\b1[6-9]\d{11}\b/g;

/**
 * The shift for a present moment: answers move by the whole distance (to the minute), so the
 * class live at the fixtures' moment is live now; requests move back by whole days, so a day
 * asked for (its midnight in India or in UTC) finds the fixture day it stands for.
 */
function clockShift(now) {
  if (!Number.isFinite(now)) return { answer: 0, request: 0 };
  const days = Math.floor((now + IST) / DAY) - Math.floor((FIXTURE_CLOCK + IST) / DAY);
  return { answer: Math.round((now - FIXTURE_CLOCK) / MINUTE) * MINUTE, request: days * DAY };
}

/** The text with every time near `around` moved by `by` milliseconds. */
function shiftTimes(text, by, around = FIXTURE_CLOCK) {
  if (!by) return text;
  return text.replace(EPOCH_MS, (digits) => {
    const time = Number(digits);
    return Math.abs(time - around) <= REACH ? String(time + by) : digits;
  });
}

/**
 * A request's query or body as the shifted fixtures read it: the times it names (near the present)
 * moved by the difference of the two shifts, so a day asked for meets the case written for it.
 */
function shiftRequestTimes(record, shift) {
  const by = shift.answer - shift.request;
  if (!by || record === undefined) return record;
  return JSON.parse(shiftTimes(JSON.stringify(record), by, FIXTURE_CLOCK + shift.request));
}

module.exports = { FIXTURE_CLOCK, clockShift, shiftTimes, shiftRequestTimes };
