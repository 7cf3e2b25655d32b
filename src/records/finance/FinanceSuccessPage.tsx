import { goBack } from '../../core/controls/goBack';
import { SuccessView } from '../../core/controls/SuccessView';
import { useController } from '../../core/navigation/routes';
import { FinanceSuccessController } from './FinanceSuccessController';

/** Shown in place of the entry form once the entry is saved; back leads to the refreshed book. */
export function FinanceSuccessPage() {
  const { message } = useController(FinanceSuccessController);
  return <SuccessView message={message} onBack={goBack} testID="finance_success" />;
}
