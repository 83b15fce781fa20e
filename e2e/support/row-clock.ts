// The date texts the app's lists show, worked out for the times the tests
// seed, so an assertion holds at every hour of the day, midnight included.

/** The zone of the tests' own clock; the browser is given the same one. */
export const TEST_TIME_ZONE = Intl.DateTimeFormat().resolvedOptions().timeZone;

const TIME = new Intl.DateTimeFormat('en-US', {
  timeZone: TEST_TIME_ZONE,
  hour: '2-digit',
  minute: '2-digit',
  hour12: true,
});

const DAY = new Intl.DateTimeFormat('en-GB', {
  timeZone: TEST_TIME_ZONE,
  day: '2-digit',
  month: '2-digit',
  year: 'numeric',
});

const dayOf = (date: Date) => DAY.format(date).replace(/\//g, '.');

/**
 * A list row's date as the page shows it, spaces collapsed: "Today 09:05 AM",
 * "Yesterday 11:20 PM", otherwise "03.03.2024 02:00 PM". The day is the
 * calendar day of `now`, so the day before is a day earlier whatever its
 * length, also on a change to or from summer time.
 */
export function rowClock(at: Date, now: Date = new Date()): string {
  const time = TIME.format(at).replace(/\s+/g, ' ');
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 12);
  const day = dayOf(at);
  if (day === dayOf(now)) return `Today ${time}`;
  if (day === dayOf(yesterday)) return `Yesterday ${time}`;
  return `${day} ${time}`;
}
