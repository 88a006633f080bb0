/**
 * The content platform's request for a zone's contents, with its placeholders:
 * the app and the background service both ask it.
 */
export function zoneContentsTemplate(contentPlatformUrl: string): string {
  return `${contentPlatformUrl}/api/list/ibeaconlocation?key=<api_key>&appid=<appid>&uuid=<uuid>&major=<major>&minor=<minor>&latitude=<latitude>&longitude=<longitude>&action=<action>`;
}
