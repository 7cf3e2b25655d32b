import { storedSuccessMessage } from '../../core/session/successMessage';

/** The book's success page: the message stored for it, read once as the page opens. */
export class FinanceSuccessController {
  readonly message = storedSuccessMessage();
}
