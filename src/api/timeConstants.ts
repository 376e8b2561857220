// Every duration the cache policy uses, in milliseconds, in one place and one vocabulary.
const second = 1000;
const minute = 60 * second;
const day = 24 * 60 * minute;

export const durations = {
  second1: second,
  seconds40: 40 * second,
  seconds45: 45 * second,
  minute1: minute,
  seconds90: 90 * second,
  minutes2: 2 * minute,
  day1: day,
  week1: 7 * day,
} as const;

/** How long an operation may go unanswered (body included) before the transport gives up on it. */
export const requestTimeout = 30 * second;
