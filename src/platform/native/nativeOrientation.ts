/*
 * Holds the screen's angle for synchronous reads, tells listeners when it changes, and locks or
 * frees rotation. The static load subscribes first and then reads the starting orientation; if
 * either step fails, the object is still returned.
 */
import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { LogPort } from '../ports/log';
import type { OrientationPort } from '../ports/orientation';
import { errorText } from './pluginErrors';

/** The angle in degrees of a screen orientation type. */
function angleOf(type: string): number {
  // Angles are signed, so the second landscape is -90 and not 270; upright portrait and unknown
  // types give 0.
  switch (type) {
    case 'landscape-primary': return 90;
    case 'landscape-secondary': return -90;
    case 'portrait-secondary': return 180;
    default: return 0;
  }
}

/** Screen orientation; the current angle is kept from the plugin's events, so it reads synchronously. */
export class NativeOrientation implements OrientationPort {
  private current = 0;
  private readonly listeners = new Set<() => void>();

  private constructor(private readonly log: LogPort) {}

  static async load(log: LogPort): Promise<NativeOrientation> {
    const orientation = new NativeOrientation(log);
    try {
      await ScreenOrientation.addListener('screenOrientationChange', ({ type }) => orientation.changed(angleOf(type)));
      orientation.current = angleOf((await ScreenOrientation.orientation()).type);
    } catch (error) {
      log.error(`Screen orientation could not be read: ${errorText(error)}`);
    }
    return orientation;
  }

  lockPortrait(): void {
    ScreenOrientation.lock({ orientation: 'portrait' }).catch((error: unknown) => this.log.error(`Orientation lock failed: ${errorText(error)}`));
  }

  unlock(): void {
    ScreenOrientation.unlock().catch((error: unknown) => this.log.error(`Orientation unlock failed: ${errorText(error)}`));
  }

  angle(): number {
    return this.current;
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(angle: number): void {
    // Turning from 0 to 'landscape-primary' stores 90 and notifies; a second event with 90 stops
    // here.
    if (angle === this.current) return;
    this.current = angle;
    // Listeners get no argument and have to ask for the angle, so it is stored before they are
    // called.
    for (const listener of [...this.listeners]) listener();
  }
}
