import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { callNumber } from '../../core/links';
import { sh } from '../../core/scale';
import { FlipCard } from './FlipCard';
import type {
  CdoReportRow,
  CdoVillageOrActivityRow,
  CfaProgressRow,
  CfaReportRow,
  VillageOrActivityWiseRow,
} from './records';
import {
  ActivityCountCard,
  PercentageCard,
  ProgressCounts,
  ProgressFront,
  type ReportCounts,
} from './ReportFaces';

type AnyReportRow = CfaReportRow | VillageOrActivityWiseRow | CdoReportRow | CdoVillageOrActivityRow;

function countsOf(row: AnyReportRow | CfaProgressRow): ReportCounts {
  return {
    approved: row.approved,
    pending: row.pending,
    actCompleted: row.actcompleted,
    totalActivities: 'totalactivity' in row ? row.totalactivity : row.totalactivities,
  };
}

export interface ReportCardProps<Row> {
  row: Row;
  /** The next level for this row; stable across renders so a card re-renders only for its own row. */
  onOpen: (row: Row) => void;
  ringSize: number;
  width: number;
  height: number;
  testID: string;
}

/** A report card of a grid: progress ring in front, counts behind, the row's next level on a tap. */
function ReportCard<Row extends AnyReportRow>({
  row,
  onOpen,
  ringSize,
  width,
  height,
  testID,
}: ReportCardProps<Row>) {
  return (
    <FlipCard
      onPress={() => onOpen(row)}
      style={{ width, height }}
      testID={testID}
      front={(flip) => (
        <PercentageCard
          percent={row.percentage}
          title={row.name}
          ringSize={ringSize}
          onFlip={flip}
          testID={testID}
        />
      )}
      back={(flip) => <ActivityCountCard counts={countsOf(row)} onFlip={flip} testID={testID} />}
    />
  );
}

export const CfaReportCard = memo(ReportCard<CfaReportRow>);
export const CfaVillageOrActivityCard = memo(ReportCard<VillageOrActivityWiseRow>);
export const CdoReportCard = memo(ReportCard<CdoReportRow>);
export const CdoVillageOrActivityCard = memo(ReportCard<CdoVillageOrActivityRow>);

interface ProgressCardProps<Row> {
  row: Row;
  onOpen: (row: Row) => void;
  testID: string;
}

/** What a progress card shows of its row, whose keys differ between the two levels that list in-charges. */
interface ProgressFaces {
  percent: number | null;
  name: string | null;
  code: string | null;
  phone: string | null;
  counts: ReportCounts;
}

/** A progress card: ring, name, code and call button in front, the four counts behind. */
function progressCardOf<Row>(facesOf: (row: Row) => ProgressFaces) {
  return memo(function ProgressCard({ row, onOpen, testID }: ProgressCardProps<Row>) {
    const faces = facesOf(row);
    return (
      <FlipCard
        onPress={() => onOpen(row)}
        style={styles.progress}
        testID={testID}
        front={(flip) => (
          <ProgressFront
            percent={faces.percent}
            name={faces.name}
            code={faces.code}
            onCall={() => callNumber(faces.phone)}
            onFlip={flip}
            testID={testID}
          />
        )}
        back={(flip) => <ProgressCounts counts={faces.counts} onFlip={flip} testID={testID} />}
      />
    );
  });
}

/** One zonal in-charge's progress on the chosen village and activity. */
export const CfaProgressCard = progressCardOf<CfaProgressRow>((row) => ({
  percent: row.percentage,
  name: row.cfaname,
  code: row.cfacode,
  phone: row.phonenumber,
  counts: countsOf(row),
}));

/** One zonal in-charge on the manager's first level. */
export const CdoCfaProgressCard = progressCardOf<CdoReportRow>((row) => ({
  percent: row.progress,
  name: row.name,
  code: row.code,
  phone: row.phonenumber,
  counts: countsOf(row),
}));

const styles = StyleSheet.create({
  progress: { minHeight: sh(100), marginBottom: sh(10) },
});
