import { createApp } from 'vue';
import type { AppContext } from '../../../services/AppContext';
import type { SimulatedPhone } from '../simulatedPhone';
import DevicePanel from './DevicePanel.vue';

/** The "Device" panel beside the phone frame, for a person to drive the simulated phone. */
export function mountDevicePanel(phone: SimulatedPhone, ctx: AppContext): void {
  const host = document.getElementById('device-panel');
  if (!host || !window.deviceSimulator) return;
  createApp(DevicePanel, { api: window.deviceSimulator, phone, uuid: () => ctx.preferences.getUuid() ?? ctx.globals.UUID }).mount(host);
}
