import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { SuccessView } from '../core/controls/SuccessView';
import { refreshDashboard } from '../core/navigation/dashboardRefresh';
import { Nav } from '../core/navigation/navigation';
import { storedSuccessMessage } from '../core/session/successMessage';

/** The confirmation that closes the save flows: the stored message, a picture and "Back to home". */
export const RequestSuccessPage = observer(function RequestSuccessPage() {
  // Fixed when the page opens: a later save does not change a page already showing.
  const [message] = useState(storedSuccessMessage);
  const backToHome = () => {
    refreshDashboard();
    Nav.back();
  };
  return <SuccessView message={message} onBack={backToHome} testID="request_success" />;
});
