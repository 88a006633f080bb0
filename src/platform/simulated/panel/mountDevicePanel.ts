import { createApp } from 'vue';
import type { SimulatedPhone } from '../simulatedPhone';

/** What the panel reads of the running app: the stored proximity UUID, or the built-in one. */
export interface PanelAppView {
  preferences: { getUuid(): string | undefined };
  globals: { UUID: string };
}

/**
 * The "Device" panel beside the phone frame, for a person to drive the simulated
 * phone. It is no part of the app, so it loads after it.
 */
export async function mountDevicePanel(phone: SimulatedPhone, ctx: PanelAppView): Promise<void> {
  const host = document.getElementById('device-panel');
  if (!host || !window.deviceSimulator) return;
  // the panel reads the background service's state as it opens
  const [{ default: DevicePanel }, walks] = await Promise.all([import('./DevicePanel.vue'), phone.loadWalks(), phone.backgroundService.load()]);
  createApp(DevicePanel, { api: window.deviceSimulator, phone, walks, uuid: () => ctx.preferences.getUuid() ?? ctx.globals.UUID }).mount(host);
}
