const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The phone's local time of day of an instant (epoch milliseconds), as 14:02. */
export function timeOfDay(at: number): string {
  const date = new Date(at);
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}
