import type { RoadOutcome } from '../core/api/road';
import { statusContent } from '../core/controls/StatusView';
import { showErrorSnackbar } from '../core/overlays/snackbars';
import { t } from '../core/ui/AppTranslations';

/** A reply other than 200 tells the user once; the road has told him of every other failure. */
export function tellStatus(outcome: RoadOutcome<unknown>): void {
  if (outcome.kind === 'status') showErrorSnackbar(t('failed'), statusContent(String(outcome.status)).text);
}
