import type { SharePort } from '../ports/share';

/** The browser's own share sheet, where it has one; undefined where it has none. */
export function webShare(navigator: Partial<Pick<Navigator, 'share'>>): SharePort | undefined {
  if (typeof navigator.share !== 'function') return undefined;
  const share = navigator.share.bind(navigator);
  return {
    share: async (request) => {
      try {
        await share({ title: request.subject, text: `${request.message}${request.link}` });
        return true;
      } catch {
        return false;
      }
    },
  };
}
