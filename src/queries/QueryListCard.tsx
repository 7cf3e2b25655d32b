/*
 * Draws one query as a tappable card, with the choice of its texts kept apart from the layout.
 * `cardLines` turns the record and the viewer's role into ready texts, a photo choice and an
 * in-charge line that may be null, and the component lays out that result on each render. Role '6'
 * decides the title and date fields, while `overallstatus` 0 decides the border, the escalation
 * label and the handling of a missing in-charge name.
 */
import { memo } from 'react';
import { Colors } from '../core/ui/colors';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { CircleImage } from '../core/controls/Images';
import { PlainSpan } from '../core/controls/PlainSpan';
import { PlainText } from '../core/controls/PlainText';
import { PlainView } from '../core/controls/PlainView';
import { Tap } from '../core/controls/Tap';
import { sh, sr, sw } from '../core/scale';
import { AppTextStyles } from '../core/ui/AppTextStyles';
import { t } from '../core/ui/AppTranslations';
import type { FarmerQuery } from './records';

/**
 * Goes out with `network: false`, which tells the image control that this is an asset path and not
 * an address to load.
 */
export const NO_IMAGE_CIRCLE = 'assets/images/no_image_circle.png';

/**
 * `??` replaces only null and undefined: an empty string passes through and leaves a blank on the
 * card, not '-'.
 */
const shown = (text: string | null | undefined) => text ?? '-';

/** What a card shows of its query for the viewer's role. */
export function cardLines(q: FarmerQuery, roleId: string) {
  // Role '6' reads the request type and `startdate`, any other role the grower's name and `date`.
  // A 'Pest attack' query of 'Ramesh Kumar' is titled with the first for '6' and with the second
  // for '5'.
  const grower = roleId === '6';
  // Only the number 0 counts; null, undefined and 1 all give the other layout. Without a name, 0
  // makes `incharge` null and the line is left out, while null or 1 makes it '-'. The component
  // repeats this test for the border and the gap above the in-charge line, so the places must
  // change together.
  const escalatedLayout = q.overallstatus === 0;
  // Covers an absent list and an empty one. A first entry without an image gives the placeholder
  // even when a second entry has one.
  const firstPhoto = q.reqimage?.[0]?.image;
  return {
    title: shown(grower ? q.requesttype : q.growername),
    escalated: escalatedLayout && q.escalation_status === true,
    sub: `Sub : ${shown(q.subrequesttype)}`,
    village: shown(q.village),
    state: q.readstatus === 1 ? t('resolved') : t('open'),
    date: shown(grower ? q.startdate : q.date),
    query: shown(q.query),
    /** The zonal in-charge line; the escalation layout leaves it out when there is no name. */
    incharge: escalatedLayout && q.cfa_name == null ? null : shown(q.cfa_name),
    photo: firstPhoto ? { image: firstPhoto, network: true } : { image: NO_IMAGE_CIRCLE, network: false },
  };
}

interface QueryListCardProps {
  /**
   * `memo` compares props by reference, so a query changed in place does not redraw its card; a
   * new object does.
   */
  query: FarmerQuery;
  roleId: string;
  /**
   * Should keep its identity between the parent's renders: a fresh function each time defeats
   * `memo` and redraws every card.
   */
  onTap: (query: FarmerQuery) => void;
}

/** One query of the list: type or grower, sub-type, village, state, date, text and in-charge. */
export const QueryListCard = memo(function QueryListCard({ query, roleId, onTap }: QueryListCardProps) {
  // The hook redraws the card when the window's size changes, even with unchanged props, so the
  // head text's width follows a rotation.
  const { width } = useWindowDimensions();
  const lines = cardLines(query, roleId);
  // Also the prefix of the parts' test ids: query 5 gives `request_list.card.5` and
  // `request_list.card.5.title`.
  const id = `request_list.card.${query.id}`;
  return (
    <Tap
      onPress={() => onTap(query)}
      style={[styles.card, query.overallstatus === 0 ? null : styles.outerFrame]}
      accessibilityRole="button"
      testID={id}
    >
      <PlainView style={styles.head}>
        <CircleImage image={lines.photo.image} network={lines.photo.network} testID={`${id}.photo`} />
        <PlainView style={[styles.headText, { width: width * 0.85 - sw(95) }]}>
          <PlainView style={styles.titleRow}>
            <PlainText style={styles.title} numberOfLines={1} testID={`${id}.title`}>
              {lines.title}
            </PlainText>
            {lines.escalated ? (
              <PlainText style={styles.escalated} testID={`${id}.escalated`}>
                Escalated
              </PlainText>
            ) : null}
          </PlainView>
          <PlainText style={styles.sub} numberOfLines={2}>
            {lines.sub}
          </PlainText>
        </PlainView>
      </PlainView>
      <PlainView style={styles.villageRow}>
        <PlainText style={styles.villageText}>
          <PlainSpan style={styles.label}>{`${t('village')} : `}</PlainSpan>
          <PlainSpan style={styles.value}>{lines.village}</PlainSpan>
        </PlainText>
        <PlainText style={styles.state} numberOfLines={2} testID={`${id}.state`}>
          {lines.state}
        </PlainText>
      </PlainView>
      <PlainText style={styles.date} numberOfLines={2} testID={`${id}.date`}>
        {lines.date}
      </PlainText>
      <PlainText style={styles.query} testID={`${id}.query`}>
        <PlainSpan style={styles.bigLabel}>Q : </PlainSpan>
        <PlainSpan style={styles.bigValue}>{lines.query}</PlainSpan>
      </PlainText>
      {lines.incharge !== null ? (
        <PlainText
          style={query.overallstatus === 0 ? styles.incharge : styles.inchargeAfterGap}
          testID={`${id}.incharge`}
        >
          <PlainSpan style={styles.bigLabel}>Circle Incharge : </PlainSpan>
          <PlainSpan style={styles.bigValue}>{lines.incharge}</PlainSpan>
        </PlainText>
      ) : null}
    </Tap>
  );
});

/**
 * Computed once when the module loads and shared by the lines under the head, which keeps their
 * edges aligned.
 */
const BODY_INSET = sw(10);

const styles = StyleSheet.create({
  card: {
    margin: sw(10),
    padding: sw(10),
    borderRadius: sr(12),
    backgroundColor: Colors.white,
    shadowColor: Colors.cardShadow,
    shadowOpacity: 1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 7 },
    elevation: 4,
  },
  outerFrame: { borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.lightGrey },
  // The line under the head is its border, not a view of its own: a filter mounts several cards at once.
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: sh(8),
    marginBottom: sh(8),
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGrey,
  },
  headText: { marginLeft: sw(10) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...AppTextStyles.text(18, '600'), color: Colors.darkText, flexShrink: 1 },
  escalated: { ...AppTextStyles.text(12, '700'), color: Colors.danger, marginLeft: sw(6) },
  sub: { ...AppTextStyles.text(12), color: Colors.darkText, marginTop: sh(5) },
  // The body's lines are inset by margins rather than by a padded view around them: a chosen type
  // mounts several cards at once, and each view is work.
  villageRow: { flexDirection: 'row', marginHorizontal: BODY_INSET },
  villageText: { flex: 2 },
  label: { ...AppTextStyles.text(14, '600'), color: Colors.darkText },
  value: { ...AppTextStyles.text(14), color: Colors.darkText },
  state: { ...AppTextStyles.text(12, '700'), color: Colors.primary, flex: 1, textAlign: 'right' },
  date: { ...AppTextStyles.text(12), color: Colors.darkText, marginTop: sh(6), marginHorizontal: BODY_INSET },
  query: { marginTop: sh(10), marginHorizontal: BODY_INSET },
  bigLabel: { ...AppTextStyles.text(16, '600'), color: Colors.darkText },
  bigValue: { ...AppTextStyles.text(16), color: Colors.darkText },
  incharge: { marginHorizontal: BODY_INSET },
  inchargeAfterGap: { marginTop: sh(10), marginHorizontal: BODY_INSET },
});
