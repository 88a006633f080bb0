import type { WalkFilePort } from '../ports/walkFile';

/** The browser downloads the walk as a file. */
export function walkDownload(document: Document): WalkFilePort {
  return {
    handOn: async ({ name, text }) => {
      const address = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
      try {
        const link = document.createElement('a');
        link.href = address;
        link.download = name;
        link.hidden = true;
        document.body.append(link);
        link.click();
        link.remove();
        return 'handed on';
      } catch {
        return 'failed';
      } finally {
        // the download has taken the data once the click was handled
        setTimeout(() => URL.revokeObjectURL(address), 0);
      }
    },
  };
}
