import { ChangeNotifier } from '../state/ChangeNotifier';
import type { Services } from '../platform/services';

/** The user's pools, the selected pool and its notes. */
export class NotesProvider extends ChangeNotifier {
  constructor(protected readonly services: Services) {
    super();
  }
}
