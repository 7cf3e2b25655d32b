/*
 * Draws one server-defined link as a tile with a round icon badge, an optional count and a
 * one-line title, and opens the link when pressed. The caller sets the size, and the item's ID and
 * link go unchanged to the shared opener. Missing texts become empty strings here, so a sparse
 * item still gives a usable tile.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { PlainView } from '../core/controls/PlainView';
import { AppTextStyles } from '../core/ui/AppTextStyles';
import { LOADING_PICTURE } from '../core/controls/Images';
import { PlainText } from '../core/controls/PlainText';
import { Tap } from '../core/controls/Tap';
import { StaticPicture } from '../core/controls/StaticPicture';
import { sh, sr, sw } from '../core/scale';
import { openQuickLink, TEMPERATURE_IDS } from './HomeMenuTable';
import type { DashboardMenuItem } from './dashboardRecords';
import { Colors } from '../core/ui/colors';
import { sharedStyle } from '../core/ui/sharedStyle';

/** One quick link of the server: its icon, its count, its title as sent. */
export function QuickLinkTile({
  item,
  width,
  height,
  testID,
}: {
  item: DashboardMenuItem;
  width: number;
  height: number;
  testID: string;
}) {
  // Set when the icon can't be loaded, which swaps in the loading picture. Nothing sets it back,
  // so the tile doesn't try the icon again while it stays mounted.
  const [failed, setFailed] = useState(false);
  // Only a missing or empty count hides the figure; a zero is still shown. For an ID in
  // TEMPERATURE_IDS the unit follows directly, so 31 reads 31°C.
  const count = item.count ?? '';
  // An item without an icon gets the loading picture straight away, with no failed load first.
  const icon = item.icon ?? '';
  return (
    <Tap
      onPress={() => openQuickLink(item.id, item.link)}
      style={[styles.tile, sharedStyle({ width, height })]}
      accessibilityRole="button"
      testID={testID}
    >
      <PlainView style={styles.row}>
        <PlainView style={styles.badge}>
          <StaticPicture
            source={icon === '' || failed ? LOADING_PICTURE : { uri: icon }}
            placeholder={LOADING_PICTURE}
            onError={() => setFailed(true)}
            style={styles.icon}
            contentFit="contain"
          />
        </PlainView>
        {count !== '' && (
          <PlainText style={styles.count} numberOfLines={1} testID={`${testID}.count`}>
            {count}
            {TEMPERATURE_IDS.has(item.id ?? '') ? '°C' : ''}
          </PlainText>
        )}
      </PlainView>
      <PlainText style={styles.title} numberOfLines={1}>
        {item.title ?? ''}
      </PlainText>
    </Tap>
  );
}

/**
 * The badge is a circle because its radius is half its side, 20 of 40. Both its sides use sw, as
 * sw for one and sh for the other could give an oval. The icon of 28 leaves 6 free around it.
 */
const styles = StyleSheet.create({
  tile: {
    backgroundColor: Colors.cardFill,
    borderWidth: 0.5,
    borderColor: Colors.mutedText,
    borderRadius: sr(12),
    paddingHorizontal: sw(8),
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: {
    width: sw(40),
    height: sw(40),
    borderRadius: sw(20),
    backgroundColor: Colors.primaryBadge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: sw(28), height: sw(28) },
  count: { ...AppTextStyles.text(18, '700'), color: Colors.ink, textAlign: 'center' },
  title: { ...AppTextStyles.text(12, '500'), color: Colors.darkText, marginTop: sh(5) },
});
