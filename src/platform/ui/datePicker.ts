import type { DatePickerOptions } from './dialogs';
import { focusedElement, restoreFocus } from '../screens/focusReturn';
import type { OverlayBackKeys } from '../screens/overlayBackKeys';
import { createVueModal } from './vueModal';

/** "YYYY-MM-DD" of a local date, the form the date picker takes. */
export function isoDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The preselected date, moved into the range the picker offers. */
function preselection(options: Pick<DatePickerOptions, 'value' | 'min' | 'max'>): Date {
  const time = Math.min(Math.max(options.value.getTime(), options.min.getTime()), options.max.getTime());
  return new Date(time);
}

/**
 * Opens the date picker popup; resolves with the chosen local date. The back key
 * cancels it; once it has closed, the focus goes back to the field that opened it.
 * `name`: the catalogue text of a key, for the popup's and the calendar's accessible names.
 */
export async function openDatePicker(options: DatePickerOptions, backKeys: OverlayBackKeys, name: (key: string) => string): Promise<Date | undefined> {
  // the calendar is heavy and rarely needed: load it on first use
  const { default: DatePickerPopup } = await import('./DatePickerPopup.vue');
  const opener = focusedElement();
  const modal = await createVueModal(DatePickerPopup, {
    componentProps: {
      value: isoDay(preselection(options)),
      min: isoDay(options.min),
      max: isoDay(options.max),
      firstDayOfWeek: options.firstDayOfWeek,
      locale: options.locale,
      cancelText: options.cancelText ?? 'Cancel',
      doneText: options.doneText ?? 'Set',
      names: { previousMonth: name('A11Y_PREVIOUS_MONTH'), nextMonth: name('A11Y_NEXT_MONTH'), yearPicker: name('A11Y_YEAR_PICKER') },
    },
    cssClass: 'date-picker-popup',
    htmlAttributes: { 'aria-label': name('A11Y_CHOOSE_DATE') },
  });
  const presented = modal.present();
  const closed = backKeys.opened(() => void presented.then(() => modal.dismiss(undefined, 'cancel')));
  await presented;
  // the keyboard starts inside the picker, not on the page behind it
  if (!modal.contains(document.activeElement)) modal.focus({ preventScroll: true });
  void modal.onDidDismiss().then(() => restoreFocus(opener));
  // the answer is known as soon as closing starts, so the field can open a new picker at once
  const { data, role } = await modal.onWillDismiss<string>().finally(closed);
  if (role !== 'confirm' || !data) return undefined;
  const [year = NaN, month = NaN, day = NaN] = data.slice(0, 10).split('-').map(Number);
  const chosen = new Date(year, month - 1, day);
  chosen.setFullYear(year);
  return chosen;
}
