import { Share } from '@capacitor/share';
import type { SharePort, ShareRequest } from '../ports/share';

/** The system's share sheet; closing it without sharing, or a refusal, answers false. */
export class NativeShare implements SharePort {
  async share(request: ShareRequest): Promise<boolean> {
    try {
      // the link text carries the address; the sheet's own file sharing takes local files only
      await Share.share({ title: request.subject, text: `${request.message}${request.link}`, dialogTitle: request.subject });
      return true;
    } catch {
      return false;
    }
  }
}
