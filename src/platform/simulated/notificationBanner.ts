import type { LazyBackgroundService } from './lazyBackgroundService';
import type { OngoingNotification, ServiceNotification } from './simulatedBackground';

/**
 * Shows the background service's notifications as a banner at the top of the
 * phone frame, newest only. A tap dismisses it and brings the app to the front,
 * as tapping a phone's notification opens the app. It listens once the service
 * has loaded, without loading it.
 */
export function showServiceNotifications(service: LazyBackgroundService, frame: HTMLElement, openApp: () => void): void {
  service.whenLoaded((loaded) => loaded.onNotification((notification: ServiceNotification) => {
    frame.querySelector('.sim-notification')?.remove();
    const banner = document.createElement('button');
    banner.type = 'button';
    banner.className = 'sim-notification';
    const title = document.createElement('strong');
    title.textContent = notification.title;
    const text = document.createElement('span');
    // contents come from the platform: plain text only
    text.textContent = notification.text;
    banner.append(title, text);
    banner.addEventListener('click', () => {
      banner.remove();
      openApp();
    });
    frame.append(banner);
  }));
}

/**
 * The background service's ongoing notification at the foot of the phone frame, while
 * it has a second line to tell: why the service cannot hear beacons.
 */
export function showOngoingNotification(service: LazyBackgroundService, frame: HTMLElement): void {
  service.whenLoaded((loaded) => loaded.onOngoingNotification((ongoing: OngoingNotification | null) => {
    frame.querySelector('.sim-ongoing')?.remove();
    if (!ongoing?.detail) return;
    const note = document.createElement('div');
    note.className = 'sim-ongoing';
    note.setAttribute('role', 'status');
    for (const [tag, line] of [['strong', ongoing.title], ['span', ongoing.text], ['span', ongoing.detail]] as const) {
      const part = document.createElement(tag);
      part.textContent = line;
      note.append(part);
    }
    frame.append(note);
  }));
}
