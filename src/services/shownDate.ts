const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "dd/MM/yyyy H:mm" in local time; empty when the stored date is missing or unreadable. */
export function shownDateTime(date: unknown): string {
  if (typeof date !== 'string' && typeof date !== 'number') return '';
  const moment = new Date(date);
  if (Number.isNaN(moment.getTime())) return '';
  return `${twoDigits(moment.getDate())}/${twoDigits(moment.getMonth() + 1)}/${moment.getFullYear()} `
    + `${moment.getHours()}:${twoDigits(moment.getMinutes())}`;
}
