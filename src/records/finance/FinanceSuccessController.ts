import { SessionStore } from '../../core/session/SessionStore';

/** The book's success page: the message stored for it, read once as the page opens. */
export class FinanceSuccessController {
  readonly message = SessionStore.getString('SUCCUSS_MSG');
}
