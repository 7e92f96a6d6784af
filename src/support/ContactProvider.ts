import { ChangeNotifier } from '../state/ChangeNotifier';
import type { Services } from '../platform/services';

/** The support state: WhatsApp links and the user's contact record. */
export class ContactProvider extends ChangeNotifier {
  host: unknown = null;

  constructor(protected readonly services: Services) {
    super();
  }

  /** Reads the WhatsApp links once; failures are swallowed. */
  async getHostContact(): Promise<void> {}
}
