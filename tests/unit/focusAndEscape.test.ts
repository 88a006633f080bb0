// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { closeOverlaysOnEscape, OverlayBackKeys, presentTakingBack } from '../../src/platform/screens/overlayBackKeys';
import { fixCalendarNames } from '../../src/platform/ui/calendarNames';
import { focusScreenTitle } from '../../src/templates/screenTitle';
import { held } from '../support/held';

afterEach(() => {
  // A dialog left in the page would hold back the screen title in the next test, so the body is
  // emptied each time.
  document.body.innerHTML = '';
  vi.useRealTimers();
});

/**
 * Returns the event so that a test can read defaultPrevented, which shows whether a listener used
 * the key. The event must be cancelable, or that flag would stay false.
 */
function press(key: string): KeyboardEvent {
  const event = new KeyboardEvent('keydown', { key, cancelable: true, bubbles: true });
  document.dispatchEvent(event);
  return event;
}

/** An overlay whose closing the test decides. */
function heldOverlay() {
  // present() resolves at once while onDidDismiss() stays pending until close(), so a test can
  // move the focus while the overlay counts as open.
  const dismissed = held<void>();
  return { overlay: { present: () => Promise.resolve(), onDidDismiss: () => dismissed.promise }, close: () => dismissed.resolve() };
}

describe('Escape', () => {
  it('acts as the back key on the overlay on top, and only there', () => {
    const overlays = new OverlayBackKeys();
    const target = new EventTarget() as unknown as Document;
    closeOverlaysOnEscape(overlays, document);
    closeOverlaysOnEscape(new OverlayBackKeys(), target);
    const acted: string[] = [];
    // With no overlay open the key is left to the browser.
    expect(press('Escape').defaultPrevented).toBe(false);

    // opened() registers a back action on top of the earlier ones and returns the function that
    // takes it off again.
    const below = overlays.opened(() => acted.push('drawer'));
    const top = overlays.opened(() => acted.push('alert cancels'));
    expect(press('Enter').defaultPrevented).toBe(false);
    expect(press('Escape').defaultPrevented).toBe(true);
    // Running the action does not remove it; the overlay counts as open until this function is
    // called. After that the next Escape reaches the drawer.
    top();
    press('Escape');
    below();
    // Nothing is open any more, so this press must add no third entry to the list.
    press('Escape');
    expect(acted).toEqual(['alert cancels', 'drawer']);
  });
});

describe('the focus around a dialog', () => {
  it('goes back to what opened it once it has closed', async () => {
    document.body.innerHTML = '<button id="opener">Open</button><ion-alert><button id="inside">OK</button></ion-alert>';
    const opener = document.getElementById('opener')!;
    // The opener must have the focus before the overlay is presented, since that is the element
    // the focus returns to.
    opener.focus();
    const { overlay, close } = heldOverlay();
    const shown = presentTakingBack(overlay, new OverlayBackKeys(), () => undefined);
    // Moves the focus into the dialog, as a toolkit does; being inside the closing overlay does
    // not count as the visitor having moved on.
    document.getElementById('inside')!.focus();
    close();
    await shown;
    expect(document.activeElement).toBe(opener);
  });

  it('stays where it went when the opener is gone or the visitor moved on', async () => {
    document.body.innerHTML = '<button id="opener">Open</button><input id="elsewhere">';
    const opener = document.getElementById('opener')!;
    const elsewhere = document.getElementById('elsewhere')!;

    opener.focus();
    let dialog = heldOverlay();
    let shown = presentTakingBack(dialog.overlay, new OverlayBackKeys(), () => undefined);
    // This input is outside any overlay, so the focus is the visitor's own choice and must survive
    // the closing.
    elsewhere.focus();
    dialog.close();
    await shown;
    expect(document.activeElement).toBe(elsewhere);

    opener.focus();
    dialog = heldOverlay();
    shown = presentTakingBack(dialog.overlay, new OverlayBackKeys(), () => undefined);
    // Removing the focused element drops the focus to the body, and a detached button cannot take
    // it back.
    opener.remove();
    dialog.close();
    await shown;
    expect(document.activeElement).toBe(document.body);
  });
});

describe('the title of a new screen', () => {
  it('takes the focus at once when nothing is in the way', () => {
    // During a change of screens the old title may still be in the page; the last one in the
    // document is the new screen's.
    document.body.innerHTML = '<h1 class="screen-title" tabindex="-1">Old</h1><h1 class="screen-title" tabindex="-1">New</h1>';
    focusScreenTitle(document);
    expect(document.activeElement?.textContent).toBe('New');
  });

  it('waits for a closing dialog to go, and gives up if the visitor focused something meanwhile', async () => {
    document.body.innerHTML = '<ion-alert><button>OK</button></ion-alert><h1 class="screen-title" tabindex="-1">Settings</h1><input>';
    const frame = () => new Promise((done) => requestAnimationFrame(done));
    focusScreenTitle(document);
    await frame();
    // The alert is still in the page after a frame, so the title must not have taken the focus
    // yet.
    expect(document.activeElement).toBe(document.body);
    document.querySelector('ion-alert')!.remove();
    // Two frames leave time for a check that runs after this test's own callback in the first one.
    await frame();
    await frame();
    expect(document.activeElement?.textContent).toBe('Settings');

    document.body.innerHTML = '<ion-alert></ion-alert><h1 class="screen-title" tabindex="-1">Favorites</h1><input>';
    focusScreenTitle(document);
    // The focus moves while the title is still waiting. Once the alert goes, the input must keep
    // it.
    document.querySelector('input')!.focus();
    document.querySelector('ion-alert')!.remove();
    await frame();
    await frame();
    expect(document.activeElement?.tagName).toBe('INPUT');
  });
});

describe('the calendar\'s names', () => {
  /** The toolkit calendar's parts that carry names, as it draws them. */
  function calendar(): HTMLElement {
    // The names sit in shadow roots, as in the real toolkit: one for the calendar and another
    // inside each arrow button.
    const host = document.createElement('div');
    const root = host.attachShadow({ mode: 'open' });
    root.innerHTML = `
      <button class="calendar-month-year-toggle" aria-label="Show year picker"><span>enero de 2027</span></button>
      <ion-button part="navigation-button previous-button"></ion-button>
      <ion-button part="navigation-button next-button"></ion-button>
      <button class="calendar-day" aria-selected="false">1</button>
      <button class="calendar-day calendar-day-active" aria-selected="true">2</button>`;
    // Both arrows begin with the same label, so the right result cannot come from translating the
    // old text.
    for (const arrow of root.querySelectorAll('ion-button')) {
      arrow.attachShadow({ mode: 'open' }).innerHTML = '<button aria-label="Previous month"></button>';
    }
    document.body.append(host);
    return host;
  }

  it('are in the app\'s language, name the month shown, and mark the chosen day pressed, after every redraw', async () => {
    const host = calendar();
    const root = host.shadowRoot!;
    // The first correction happens within this call: the checks below follow without an await.
    const stop = fixCalendarNames(host, { previousMonth: 'Mes anterior', nextMonth: 'Mes siguiente', yearPicker: 'mostrar el selector de año' });
    const arrows = [...root.querySelectorAll('ion-button')].map((arrow) => arrow.shadowRoot!.querySelector('button')!.getAttribute('aria-label'));
    expect(arrows).toEqual(['Mes anterior', 'Mes siguiente']);
    // The visible month comes first, then the hint, so the name still contains what is shown on
    // the button.
    expect(root.querySelector('.calendar-month-year-toggle')!.getAttribute('aria-label')).toBe('enero de 2027, mostrar el selector de año');
    // Reads both attributes for each day: aria-selected must be gone, and aria-pressed must carry
    // its former value.
    const days = () => [...root.querySelectorAll('.calendar-day')].map((day) => [day.getAttribute('aria-selected'), day.getAttribute('aria-pressed')]);
    expect(days()).toEqual([[null, 'false'], [null, 'true']]);

    // the calendar draws another month
    root.querySelector('.calendar-month-year-toggle span')!.textContent = 'febrero de 2027';
    // Setting the attribute again imitates a redraw, which would bring back the state that was
    // replaced.
    root.querySelectorAll('.calendar-day')[0].setAttribute('aria-selected', 'true');
    // Changes to the page are reported to observers in a microtask, so one resolved promise is
    // enough to wait for the second correction.
    await Promise.resolve();
    expect(root.querySelector('.calendar-month-year-toggle')!.getAttribute('aria-label')).toBe('febrero de 2027, mostrar el selector de año');
    expect(days()[0]).toEqual([null, 'true']);
    stop();
  });
});
