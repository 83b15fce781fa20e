function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

function sameLocalDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** "hh:mm a" in local time: 01 to 12, minutes, AM or PM. */
export function clockTime(date: Date): string {
  const hours = date.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${twoDigits(hour12)}:${twoDigits(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

/**
 * The date text of lists: "Today  09:05 AM", "Yesterday  09:30 PM", otherwise
 * "03.03.2024  02:00 PM". The day is compared in local time, the same clock the
 * time is shown in, so a late-evening entry never jumps to the wrong day.
 */
export function formattedDate2(date: Date): string {
  const now = new Date();
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  const time = clockTime(date);
  if (sameLocalDay(date, now)) return `Today  ${time}`;
  if (sameLocalDay(date, yesterday)) return `Yesterday  ${time}`;
  return dayAndTime(date);
}

/** "dd.MM.yyyy  hh:mm a" in local time, whatever the day. */
export function dayAndTime(date: Date): string {
  const day = `${twoDigits(date.getDate())}.${twoDigits(date.getMonth() + 1)}.${String(date.getFullYear()).padStart(4, '0')}`;
  return `${day}  ${clockTime(date)}`;
}

export const DateTimeX = { formattedDate2, clockTime, dayAndTime } as const;
