// The texts of a date and time picker: what is sent, and what the picker row shows.

/** The value before its first ".", each "T" a blank: "2026-05-03T14:30:00.000+08:00" → "2026-05-03 14:30:00". */
export function pickerTimeText(value: string): string {
  return value.split('.', 1)[0]!.replace(/T/g, ' ');
}

/** "DD日 H时:mm分" (day) or "H:mm" (clock) of an ISO value, read as written; '' when it holds no time. */
export function shownTime(value: string, pattern: 'day' | 'clock'): string {
  const m = /(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(value);
  if (!m) return '';
  const [, , , day, hour, minute] = m;
  const h = String(Number(hour));
  return pattern === 'day' ? `${day}日 ${h}时:${minute}分` : `${h}:${minute}`;
}
