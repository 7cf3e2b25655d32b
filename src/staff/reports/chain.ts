import { Nav } from '../../core/navigation/navigation';
import { ChainKeys } from '../chainKeys';
import type {
  CdoReportRow,
  CdoVillageOrActivityRow,
  CfaProgressRow,
  CfaReportRow,
  VillageOrActivityWiseRow,
} from './records';

// What a tap on each report card hands to the next level and which level it opens. A row that lacks
// an id its tap would hand on opens nothing: the next level would ask for a village "null".

const present = (text: string | null | undefined): text is string => text != null && text.trim() !== '';

/** In-charge's first level: a village (tab 0) or an activity (any other tab). */
export function openCfaReportRow(row: CfaReportRow, tabIndex: number): boolean {
  if (!present(row.id)) return false;
  if (tabIndex === 0) ChainKeys.cfaVillageChosen(row.id);
  else ChainKeys.cfaActivityChosen(row.id);
  Nav.toNamed('/activityorvillagereportCfa');
  return true;
}

/** In-charge's second level: the growers of the village or activity. */
export function openCfaVillageOrActivityRow(row: VillageOrActivityWiseRow): boolean {
  if (!present(row.id)) return false;
  ChainKeys.cfaSecondLevelChosen(row.id);
  Nav.toNamed('/activitycfareportGowerlist');
  return true;
}

/** Manager's first level, in-charge tab: that in-charge's growers. */
export function openCdoInChargeRow(row: CdoReportRow): boolean {
  if (!present(row.id)) return false;
  ChainKeys.cdoInChargeChosen(row.id, row.name);
  Nav.toNamed('/activitycfareportGowerlist');
  return true;
}

/** Manager's first level: a village (tab 1) or an activity (any other tab). */
export function openCdoReportRow(row: CdoReportRow, tabIndex: number): boolean {
  if (!present(row.id)) return false;
  if (tabIndex === 1) ChainKeys.cdoVillageChosen(row.id);
  else ChainKeys.cdoActivityChosen(row.id);
  Nav.toNamed('/activityorvillagereportCdo');
  return true;
}

/** Manager's second level: the in-charges' progress, titled with the row's name. */
export function openCdoVillageOrActivityRow(row: CdoVillageOrActivityRow): boolean {
  if (!present(row.id)) return false;
  ChainKeys.cdoSecondLevelChosen(row.id);
  Nav.toNamed('/activitycfareportCdo', row.name ?? '');
  return true;
}

/** Manager's third level: one in-charge's growers of the chosen village and activity. */
export function openCfaProgressRow(row: CfaProgressRow): boolean {
  if (row.cfaid === null || row.villageid === null || row.activityid === null) return false;
  ChainKeys.cdoProgressChosen(
    String(row.cfaid),
    row.villageid,
    row.activityid,
    row.cfaname,
    row.cfacode ?? '',
  );
  Nav.toNamed('/activitycfareportGowerlist');
  return true;
}
