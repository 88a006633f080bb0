import type { LazyBackgroundService } from './lazyBackgroundService';
import type { ServiceNotification } from './simulatedBackground';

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
