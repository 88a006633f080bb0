/** The names of the calendar's own buttons, in the app's language. */
export interface CalendarNames {
  previousMonth: string;
  nextMonth: string;
  /** Said after the shown month on the button that opens the month and year wheels. */
  yearPicker: string;
}

function setAttribute(element: Element, name: string, value: string): void {
  if (element.getAttribute(name) !== value) element.setAttribute(name, value);
}

/**
 * The toolkit's calendar names its buttons in English, gives the month button a
 * name that leaves out the month it shows, and marks the chosen day "selected",
 * which a button cannot be. This puts the app's names in and marks the day
 * "pressed", again after every redraw of the calendar. Returns the way to stop.
 */
export function fixCalendarNames(datetime: HTMLElement, names: CalendarNames): () => void {
  const root = datetime.shadowRoot;
  if (!root) return () => undefined;
  const apply = (): void => {
    for (const day of root.querySelectorAll('button[aria-selected]')) {
      setAttribute(day, 'aria-pressed', day.getAttribute('aria-selected') === 'true' ? 'true' : 'false');
      day.removeAttribute('aria-selected');
    }
    const toggle = root.querySelector('.calendar-month-year-toggle');
    const shown = toggle?.textContent?.trim();
    if (toggle && shown) setAttribute(toggle, 'aria-label', `${shown}, ${names.yearPicker}`);
    const arrows: [string, string][] = [['previous-button', names.previousMonth], ['next-button', names.nextMonth]];
    for (const [part, name] of arrows) {
      const native = root.querySelector(`ion-button[part~="${part}"]`)?.shadowRoot?.querySelector('button');
      if (native) setAttribute(native, 'aria-label', name);
    }
  };
  const observer = new MutationObserver(apply);
  observer.observe(root, { subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: ['aria-selected', 'aria-label', 'class'] });
  apply();
  return () => observer.disconnect();
}
