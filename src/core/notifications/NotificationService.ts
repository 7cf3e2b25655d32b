import { ports } from '../../platform/ports';

/** Makes push messages visible and routes taps on them. */
export class NotificationService {
  async init(): Promise<void> {
    await ports().push.initialize();
  }
}
