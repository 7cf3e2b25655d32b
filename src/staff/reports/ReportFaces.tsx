/*
 * Draws the two sides of the report cards and of the progress cards, without keeping any state.
 * The fronts show a percentage ring with the row's name; the backs list the same four counts, laid
 * out by a constant table of label keys and field names. Which side is visible is decided by the
 * caller, and a face asks for the turn through onFlip. The test ids of a face's parts are built
 * from the one testID it is given.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icons, IconView } from '../../core/controls/AppIcons';
import { Tap } from '../../core/controls/Tap';
import { sh, sr, sw } from '../../core/scale';
import { AppTextStyles } from '../../core/ui/AppTextStyles';
import { t } from '../../core/ui/AppTranslations';
import { shown } from '../../core/ui/shown';
import { PercentageRing } from './PercentageRing';
import { Colors } from '../../core/ui/colors';

/** The counts on the back of every report card, as the row sends them. */
export interface ReportCounts {
  /**
   * Counts stay as text and are never added up or compared here; a null is left to shown() to
   * display.
   */
  approved: string | null;
  pending: string | null;
  actCompleted: string | null;
  /**
   * Filled from either totalactivity or totalactivities, depending on which key the row type has.
   */
  totalActivities: string | null;
}

/** What either back face of a card is given: the row's counts and the turn to the front. */
interface CountsFaceProps {
  /**
   * Read by the field names in COUNT_ROWS and PROGRESS_ROWS, so renaming a key of ReportCounts
   * means changing both tables.
   */
  counts: ReportCounts;
  onFlip: () => void;
  /**
   * Prefix for the ids inside the face. Front and back both name their button with the suffix
   * .flip, so the .front or .back container is what tells the two apart.
   */
  testID: string;
}

/**
 * The direction names where the press leads: toBack is set on the front faces and picks the counts
 * icon, its colour and its label. The button is positioned absolutely in the top right corner of
 * its parent and takes no room in the layout.
 */
function FlipButton({ toBack, onFlip, testID }: { toBack: boolean; onFlip: () => void; testID: string }) {
  return (
    <Tap
      onPress={onFlip}
      style={styles.flip}
      accessibilityRole="button"
      accessibilityLabel={toBack ? 'Show counts' : 'Show progress'}
      testID={testID}
      nested
    >
      <IconView
        icon={toBack ? Icons.flipToCounts : Icons.flipToProgress}
        size={sw(22)}
        color={toBack ? Colors.primary : Colors.darkText}
      />
    </Tap>
  );
}

/** The front of a report card: the ring, the row's name under it and the flip button. */
export function PercentageCard({
  percent,
  title,
  ringSize,
  onFlip,
  testID,
}: {
  /**
   * Null leaves the ring's track empty with a dash in the middle; 0 also draws no arc but prints
   * the number.
   */
  percent: number | null;
  title: string | null;
  /**
   * The ring does not shrink to fit, so the caller must choose a size that leaves height for the
   * title; useCardSize does so for the grid.
   */
  ringSize: number;
  onFlip: () => void;
  testID: string;
}) {
  // The ring's box takes the height left over by the title and the spacer, which keeps the ring
  // centred above them. The flip button comes last so that it lies over the column.
  return (
    <View style={styles.frontBox} testID={`${testID}.front`}>
      <View style={styles.frontColumn}>
        <View style={styles.ringBox}>
          <PercentageRing
            percent={percent}
            size={ringSize}
            trackColor={Colors.ringTrack}
            strokeWidth={8}
            testID={`${testID}.ring`}
          />
        </View>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail" testID={`${testID}.title`}>
          {title ?? ''}
        </Text>
        <View style={{ height: sh(10) }} />
      </View>
      <FlipButton toBack onFlip={onFlip} testID={`${testID}.flip`} />
    </View>
  );
}

/**
 * Translation key, field of ReportCounts and emphasis, in the order drawn. Strong changes label
 * and value alike, pending changes the value alone, and plain matches no extra style.
 */
const COUNT_ROWS = [
  ['total_activities', 'totalActivities', 'strong'],
  ['activity_completed', 'actCompleted', 'plain'],
  ['pending', 'pending', 'pending'],
  ['approved', 'approved', 'strong'],
] as const;

/** The back of a report card: four labelled counts and the flip button. */
export function ActivityCountCard({ counts, onFlip, testID }: CountsFaceProps) {
  // Later styles in an array override earlier ones: the pending value starts at size 14 from
  // countValue and ends at 16 from pendingValue, while its label stays at 14.
  return (
    <View style={styles.backBox} testID={`${testID}.back`}>
      <View style={styles.backColumn}>
        <View style={{ height: sh(20) }} />
        {COUNT_ROWS.map(([label, field, kind]) => (
          <View key={field} style={styles.countRow}>
            <Text style={[styles.countLabel, kind === 'strong' && styles.strong]} numberOfLines={2}>
              {t(label) + ' - '}
            </Text>
            <Text
              style={[
                styles.countValue,
                kind === 'strong' && styles.strong,
                kind === 'pending' && styles.pendingValue,
              ]}
              numberOfLines={1}
              testID={`${testID}.${field}`}
            >
              {shown(counts[field])}
            </Text>
          </View>
        ))}
      </View>
      <FlipButton toBack={false} onFlip={onFlip} testID={`${testID}.flip`} />
    </View>
  );
}

/** The front of a progress card: a small ring, the in-charge's name and code, and the call button. */
export function ProgressFront({
  percent,
  name,
  code,
  onCall,
  onFlip,
  testID,
}: {
  percent: number | null;
  /**
   * A null name leaves just the code part. The name and the dash are joined without a space, so
   * name A with code 12 reads "A- [12]".
   */
  name: string | null;
  code: string | null;
  /**
   * Takes no argument: the caller has already bound the row's phone number to it.
   */
  onCall: () => void;
  onFlip: () => void;
  testID: string;
}) {
  // The call and flip buttons are both passed as nested because they sit inside a card that has a
  // press of its own, which opens the row's next level.
  return (
    <View style={styles.progressFront} testID={`${testID}.front`}>
      <PercentageRing
        percent={percent}
        size={sw(76)}
        trackColor={Colors.progressRingTrack}
        strokeWidth={6}
        testID={`${testID}.ring`}
      />
      <View style={styles.progressColumn}>
        <Text style={styles.progressName} numberOfLines={2} testID={`${testID}.name`}>
          {name ?? ''}
          <Text style={styles.progressCode}>{`- [${shown(code)}]`}</Text>
        </Text>
        <Tap
          onPress={onCall}
          style={styles.callButton}
          accessibilityRole="button"
          testID={`${testID}.call`}
          nested
        >
          <IconView icon={Icons.call} size={sw(16)} color={Colors.white} />
          <Text style={styles.callText}>{t('call')}</Text>
          <View style={{ width: sw(15) }} />
        </Tap>
      </View>
      <FlipButton toBack onFlip={onFlip} testID={`${testID}.flip`} />
    </View>
  );
}

/**
 * Label and value are nested in one Text, so they wrap as a single run over at most two lines
 * instead of standing in separate columns.
 */
function CountEntry({
  label,
  value,
  bad,
  testID,
}: {
  /**
   * Already translated and ending in its separator, as nothing is inserted before the value.
   */
  label: string;
  value: string | null;
  /**
   * Replaces the value's colour alone; size and weight still come from entryValue.
   */
  bad?: boolean;
  testID: string;
}) {
  return (
    <Text style={styles.entry} numberOfLines={2} testID={testID}>
      <Text style={styles.entryLabel}>{label}</Text>
      <Text style={[styles.entryValue, bad && styles.entryBad]}>{shown(value)}</Text>
    </Text>
  );
}

// The progress card's back, line by line: two counts to a line, the flip button beside the first.
// The approved label stands a space further from its count than the others.
const PROGRESS_ROWS = [
  [
    ['activity_completed', ' : ', 'actCompleted', false],
    ['total_activities', ' : ', 'totalActivities', false],
  ],
  [
    ['approved', ' :  ', 'approved', false],
    ['pending', ' : ', 'pending', true],
  ],
] as const;

/** The back of a progress card: the four counts in two rows. */
export function ProgressCounts({ counts, onFlip, testID }: CountsFaceProps) {
  // Both lines keep the flip cell, though the button is drawn in the first alone. Widths are
  // shared 4, 4 and 2, so the counts take 40% each on both lines and stay aligned; dropping the
  // empty cell would stretch the second line to 50% each.
  return (
    <View style={styles.progressBack} testID={`${testID}.back`}>
      {PROGRESS_ROWS.map((cells, line) => (
        <Fragment key={line}>
          {line > 0 ? <View style={{ height: sh(10) }} /> : null}
          <View style={styles.entryRow}>
            {cells.map(([label, end, field, bad]) => (
              <View key={field} style={styles.entryCell}>
                <CountEntry
                  label={t(label) + end}
                  value={counts[field]}
                  bad={bad}
                  testID={`${testID}.${field}`}
                />
              </View>
            ))}
            <View style={styles.entryFlip}>
              {line === 0 ? <FlipButton toBack={false} onFlip={onFlip} testID={`${testID}.flip`} /> : null}
            </View>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The minHeight of entryFlip matches the height of flip, sw(35): the absolutely placed button adds
 * no height itself, so the cell has to reserve it.
 */
const styles = StyleSheet.create({
  frontBox: {
    flex: 1,
    borderWidth: 1,
    borderColor: Colors.reportCardBorder,
    borderRadius: sr(10),
    backgroundColor: Colors.white,
  },
  frontColumn: { flex: 1, alignItems: 'center', gap: 2 },
  ringBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    ...AppTextStyles.text(14, '700'),
    color: Colors.primary,
    textAlign: 'center',
    paddingHorizontal: sw(6),
  },
  flip: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: sw(35),
    height: sw(35),
    alignItems: 'center',
    justifyContent: 'center',
  },
  backBox: {
    flex: 1,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.reportCardBorder,
    borderRadius: sr(10),
  },
  backColumn: { flex: 1, justifyContent: 'space-between', paddingHorizontal: sw(8), paddingBottom: sh(10) },
  countRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  countLabel: { maxWidth: '50%', ...AppTextStyles.text(14, '400'), color: Colors.darkText },
  countValue: { maxWidth: '50%', ...AppTextStyles.text(14, '400'), color: Colors.primary },
  strong: AppTextStyles.text(14, '600'),
  pendingValue: { ...AppTextStyles.text(16, '400'), color: Colors.pendingCount },
  progressFront: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderWidth: 1,
    borderColor: Colors.reportCardBorder,
    borderRadius: sr(5),
    backgroundColor: Colors.white,
    padding: sw(6),
  },
  progressColumn: { flex: 1 },
  progressName: {
    marginTop: sh(30),
    marginLeft: sw(10),
    ...AppTextStyles.text(16, '600'),
    color: Colors.darkText,
  },
  progressCode: { ...AppTextStyles.text(16, '600'), color: Colors.mutedText },
  callButton: {
    width: sw(90),
    height: sh(36),
    marginLeft: sw(10),
    marginTop: sh(10),
    marginBottom: sh(10),
    borderRadius: sr(24),
    backgroundColor: Colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: sw(4),
    shadowColor: Colors.buttonShadow,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 1,
    shadowRadius: 1,
    elevation: 2,
  },
  callText: { ...AppTextStyles.text(16, '400'), color: Colors.white },
  progressBack: {
    backgroundColor: Colors.white,
    borderRadius: sr(10),
    borderWidth: 1,
    borderColor: Colors.reportCardBorder,
    padding: sw(10),
    minHeight: sh(100),
  },
  entryRow: { flexDirection: 'row', alignItems: 'flex-start' },
  entryCell: { flex: 4 },
  entryFlip: { flex: 2, minHeight: sw(35) },
  entry: { ...AppTextStyles.text(14, '600') },
  entryLabel: { ...AppTextStyles.text(14, '600'), color: Colors.darkText },
  entryValue: { ...AppTextStyles.text(14, '600'), color: Colors.countGood },
  entryBad: { color: Colors.countBad },
});
