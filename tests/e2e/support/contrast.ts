/*
 * Computes contrast ratios inside the page and returns the shortfalls as readable lines, an empty
 * list when nothing falls short. A colour is painted on a one-pixel canvas to get its numbers,
 * laid over the background behind it, and turned into a luminance that can be compared. The
 * helpers are defined within the evaluated function because it runs in the browser, where the test
 * module's names do not exist. It judges the page as drawn at the time of the call, so the caller
 * brings the screen into the wanted state first.
 */
import type { Page } from 'playwright-core';

/**
 * What axe does not measure: controls that are not text against what lies behind
 * them (3:1: switches, form field outlines), captions of disabled switches that
 * stay in view (4.5:1), and the profile's date field's height (44 px). One line
 * per control that falls short.
 */
export function lowContrast(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const probe = document.createElement('canvas').getContext('2d')!;
    /** [r, g, b, a] of any CSS colour, through the canvas's own parser. */
    const rgba = (color: string): number[] => {
      // The pixel still holds the previous colour, and a translucent one painted on it would mix
      // with that.
      probe.clearRect(0, 0, 1, 1);
      // A canvas ignores a colour it cannot parse and keeps the last one. Setting black first
      // makes such a colour come out black instead of as whatever was measured before.
      probe.fillStyle = '#000';
      probe.fillStyle = color;
      probe.fillRect(0, 0, 1, 1);
      const [r, g, b, a] = probe.getImageData(0, 0, 1, 1).data;
      return [r, g, b, a / 255];
    };
    // Takes the background as opaque and gives an opaque result: black at alpha 0.5 over white
    // gives 127.5 in each channel. The element's own opacity multiplies the alpha.
    const over = (color: number[], back: number[], opacity = 1): number[] => {
      const alpha = color[3] * opacity;
      return [0, 1, 2].map((i) => color[i] * alpha + back[i] * (1 - alpha)).concat(1);
    };
    const luminance = (color: number[]) => {
      const [r, g, b] = color.slice(0, 3).map((value) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    // Sorting puts the lighter one on top, so the order of the arguments does not matter. White
    // and black give 1.05 / 0.05 = 21, equal colours give 1.
    const ratio = (a: number[], b: number[]) => {
      const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (light + 0.05) / (dark + 0.05);
    };
    const variable = (element: Element, name: string) => getComputedStyle(element).getPropertyValue(name).trim();
    const page = (element: Element) => rgba(variable(element, '--ion-background-color') || '#ffffff');
    // An unset variable reads as an empty string, so || moves on to the page background and
    // finally to white.
    const itemBackground = (element: Element) => rgba(variable(element, '--ion-item-background') || variable(element, '--ion-background-color') || '#ffffff');
    const shown = (element: Element) => element.checkVisibility() && !element.closest('#device-panel, .ion-page-hidden, [aria-hidden="true"]');
    const problems: string[] = [];
    // The comparison uses the unrounded value, so 2.996 is reported and reads "3.00:1 < 3:1".
    const say = (what: string, value: number, least: number) => {
      if (value < least) problems.push(`${what} ${value.toFixed(2)}:1 < ${least}:1`);
    };

    for (const toggle of document.querySelectorAll<HTMLIonToggleElement>('ion-toggle')) {
      if (!shown(toggle)) continue;
      const back = itemBackground(toggle);
      const name = toggle.textContent?.trim().slice(0, 24);
      if (toggle.disabled) {
        say(`caption of the disabled switch "${name}"`, ratio(over(rgba(getComputedStyle(toggle).color), back, Number(getComputedStyle(toggle).opacity)), back), 4.5);
        // A disabled switch is judged by its caption alone; its track and knob are not measured.
        continue;
      }
      if (toggle.checked) continue;
      const track = toggle.shadowRoot?.querySelector('[part="track"]');
      const handle = toggle.shadowRoot?.querySelector('[part="handle"]');
      // The parts live in the switch's shadow root; a switch that has not drawn them is passed
      // over.
      if (!track || !handle) continue;
      say(`track of the switch "${name}", off`, ratio(over(rgba(getComputedStyle(track).backgroundColor), back), back), 3);
      // the knob stands out by its own colour or by a ring drawn round it
      const ring = /^(.*?) 0px 0px 0px 1px/.exec(getComputedStyle(handle).boxShadow)?.[1];
      // The better of the two counts: a knob at 1.2 with a ring at 3.4 passes with 3.4. Without a
      // ring, 1 stands in, the lowest possible ratio, so it cannot raise the result.
      const knob = Math.max(ratio(over(rgba(getComputedStyle(handle).backgroundColor), back), back), ring ? ratio(over(rgba(ring), back), back) : 1);
      say(`knob of the switch "${name}", off`, knob, 3);
    }
    for (const field of document.querySelectorAll('.register-field ion-input, .register-field ion-select')) {
      if (!shown(field)) continue;
      say(`outline of the field "${field.getAttribute('label')}"`, ratio(over(rgba(variable(field, '--border-color')), page(field)), page(field)), 3);
    }
    for (const input of document.querySelectorAll<HTMLInputElement>('input.profile-birthdate')) {
      const height = input.getBoundingClientRect().height;
      // Half a pixel of tolerance: 43.5 still rounds to 44 and passes, while 43.2 is reported as
      // 43 px.
      if (shown(input) && height < 43.5) problems.push(`the profile's birthdate field is ${Math.round(height)} px high`);
    }
    return problems;
  });
}
