/** Date text and random numbers shared by several screens. */
export class Utils {
  constructor(private readonly random: () => number = Math.random) {}

  /** The calendar date as "YYYY-MM-DD" in local time; the time of day does not matter. */
  formatDate(date: Date): string {
    const month = String(date.getMonth() + 1).padStart(2, '0');
    const day = String(date.getDate()).padStart(2, '0');
    return `${String(date.getFullYear()).padStart(4, '0')}-${month}-${day}`;
  }

  /**
   * Reads a stored birthdate back into a local date: the form of `formatDate`,
   * Facebook's "MM/DD/YYYY", or an ISO date and time. Undefined for anything else,
   * "undefined" and "null" included.
   */
  parseDate(text: string | null | undefined): Date | undefined {
    if (!text) return undefined;
    const own = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (own) return calendarDate(Number(own[1]), Number(own[2]), Number(own[3]));
    const facebook = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
    if (facebook) return calendarDate(Number(facebook[3]), Number(facebook[1]), Number(facebook[2]));
    if (/^\d{4}-\d{2}-\d{2}T/.test(text)) {
      const moment = new Date(text);
      if (!Number.isNaN(moment.getTime())) {
        return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
      }
    }
    return undefined;
  }

  /** A whole number n with a ≤ n ≤ b. */
  randomIntFromInterval(a: number, b: number): number {
    return Math.floor(this.random() * (b - a + 1)) + a;
  }
}

function calendarDate(year: number, month: number, day: number): Date | undefined {
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  const valid = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return valid ? date : undefined;
}
