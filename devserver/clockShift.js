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
// The fixtures' day in India: its classes (live, just past, next) have states that turn on the hour.
const FIXTURE_DAY_START = Math.floor((FIXTURE_CLOCK + IST) / DAY) * DAY - IST;
const EPOCH_MS = /\b1[6-9]\d{11}\b/g;

/**
 * The shift for a present moment: `answer`, the whole distance (to the minute), moves the times
 * about the fixtures' moment, so the class live then is live now; `request`, the whole days of
 * India's date, moves every other time, and moves a request's days back to the fixture days they
 * stand for.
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
 * A fixture's text as served at a shift. A time of the fixtures' day moves to the minute; a date
 * (India's midnight: a batch's or course's start and end) and a time of any other day move by
 * whole days, so what a learner reads as a day stays that day at every hour of the present.
 */
function shiftAnswer(text, shift) {
  if (!shift.answer && !shift.request) return text;
  return text.replace(EPOCH_MS, (digits) => {
    const time = Number(digits);
    if (Math.abs(time - FIXTURE_CLOCK) > REACH) return digits;
    const aboutNow = time > FIXTURE_DAY_START && time < FIXTURE_DAY_START + DAY;
    return String(time + (aboutNow ? shift.answer : shift.request));
  });
}

/**
 * A request's query or body as the written fixtures read it: the times it names (near the
 * present) moved back by the whole days of the shift, so a day asked for meets the case written
 * for it.
 */
function shiftRequestTimes(record, shift) {
  if (!shift.request || record === undefined) return record;
  return JSON.parse(
    shiftTimes(JSON.stringify(record), -shift.request, FIXTURE_CLOCK + shift.request),
  );
}

module.exports = { FIXTURE_CLOCK, clockShift, shiftAnswer, shiftTimes, shiftRequestTimes };
