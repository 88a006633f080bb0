/** The key that opens and closes the Device panel, as `aria-keyshortcuts` spells it. */
export const PANEL_KEY_NAME = 'Alt+Shift+D';

/** Alt+Shift+D by the key's place, so a keyboard layout that types a character with it still opens the panel. */
export function isPanelKey(event: Pick<KeyboardEvent, 'altKey' | 'shiftKey' | 'ctrlKey' | 'metaKey' | 'code'>): boolean {
  return event.altKey && event.shiftKey && !event.ctrlKey && !event.metaKey && event.code === 'KeyD';
}
