import { createApp } from 'vue';
import type { SimulatedPhone } from '../simulatedPhone';

/** The interaction records that wait to be sent again. */
export interface PanelOutbox {
  readonly waiting: number;
  onChange(listener: () => void): () => void;
}

/** What the panel reads of the running app: the stored proximity UUID, or the built-in one, and the outbox. */
export interface PanelAppView {
  preferences: { getUuid(): string | undefined };
  globals: { UUID: string };
  outbox: PanelOutbox;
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
  createApp(DevicePanel, { api: window.deviceSimulator, phone, walks, uuid: () => ctx.preferences.getUuid() ?? ctx.globals.UUID, outbox: ctx.outbox }).mount(host);
}
