/*
 * Shows one activity handed over as the route argument and, when enabled, lets the grower pick
 * photos and report it done. The page itself keeps nothing but that argument: the picked photos,
 * the enabled flag and the actions belong to ActivityListGrowerController. The camera calls
 * `pickImage`, and a change in what `photosOf` returns redraws the photo grid and the button.
 * Photos uploaded earlier come from the activity and are shown without a way to remove them.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { IconView, Icons } from '../../core/controls/AppIcons';
import { CollapsingImageHeader } from '../../core/controls/CollapsingImageHeader';
import { HtmlBodyView } from '../../core/controls/HtmlBodyView';
import { RoundedNetworkImage } from '../../core/controls/Images';
import { useInsets } from '../../core/controls/insets';
import { ControlColors } from '../../core/controls/palette';
import { StatusView } from '../../core/controls/StatusView';
import { useController, useRouteArg } from '../../core/navigation/routes';
import { sh, sr, sw } from '../../core/scale';
import { AppTextStyles } from '../../core/ui/AppTextStyles';
import { t } from '../../core/ui/AppTranslations';
import { shown } from '../../core/ui/shown';
import { ActivityListGrowerController } from './ActivityListGrowerController';
import type { GrowerActivity } from '../records';

/**
 * Tiles in one row of the picked photos.
 */
const COLUMNS = 3;

/**
 * Observes the photos by itself, so adding or removing one redraws the grid and the button but not
 * the page, which does not read `photosOf`.
 */
const PickedPhotos = observer(function PickedPhotos({
  c,
  activity,
}: {
  c: ActivityListGrowerController;
  activity: GrowerActivity;
}) {
  const { width } = useWindowDimensions();
  const photos = c.photosOf(activity);
  // Leaves out the grid altogether, and its top margin with it.
  if (photos.length === 0) return null;
  // The grid stands in a body padded by `sw(12)` on both sides, which comes off before the
  // division. For a width of 384 and a padding of 12, a tile is (384 - 24) / 3 = 120 wide and its
  // photo 72 high. Change this together with the body's padding, or three tiles no longer fit the
  // row.
  const tile = (width - 2 * sw(12)) / COLUMNS;
  // The uri is the key, so the remaining tiles keep their identity after a removal; this needs the
  // uris of one activity to differ. Removal goes by position: taking out the second of three
  // photos passes 1, so the tiles must stay in the order `photosOf` gives.
  return (
    <View style={styles.grid} testID="activity_detail.photos">
      {photos.map((uri, i) => (
        <View key={uri} style={{ width: tile, padding: sw(3) }} testID={`activity_detail.photo.${i}`}>
          <Image source={{ uri }} style={[styles.photo, { height: tile * 0.6 }]} contentFit="cover" />
          <Pressable
            style={styles.remove}
            onPress={() => c.removeImage(activity, i)}
            accessibilityRole="button"
            testID={`activity_detail.photo.${i}.remove`}
          >
            <IconView icon={Icons.removePhoto} size={sw(16)} color={ControlColors.red} />
          </Pressable>
        </View>
      ))}
    </View>
  );
});

const CompleteButton = observer(function CompleteButton({
  c,
  activity,
}: {
  c: ActivityListGrowerController;
  activity: GrowerActivity;
}) {
  // The lower inset is added to the button's distance from the bottom edge, so it clears the
  // system's bar.
  const insets = useInsets();
  // One photo is enough. This changes only the colour and the test id: the button can be pressed
  // without a photo too, and what follows is decided in `markAsComplete`.
  const ready = c.photosOf(activity).length > 0;
  return (
    <Pressable
      style={[
        styles.complete,
        {
          bottom: sh(16) + insets.bottom,
          backgroundColor: ready ? ControlColors.primary : ControlColors.grey500,
        },
      ]}
      onPress={() => void c.markAsComplete(activity)}
      accessibilityRole="button"
      testID={`activity_detail.complete${ready ? '.ready' : ''}`}
    >
      <IconView icon={Icons.markComplete} size={sw(22)} color={ControlColors.white} />
      <Text style={styles.completeText}>{t('markAsComplete')}</Text>
    </Pressable>
  );
});

/** One activity in full; opened from the current tab, the grower reports it done with photos. */
export const ActivityDetailGrowerPage = observer(function ActivityDetailGrowerPage() {
  const c = useController(ActivityListGrowerController);
  const arg = useRouteArg<GrowerActivity>();
  // The initialiser runs on the first render only, so the page stays on the activity it was opened
  // with even if the route's argument changes later. The photos are looked up by this object and
  // must not change owner midway.
  const [activity] = useState(() => arg);
  // A page opened without an argument ends here. The return has to stay below the hooks, which
  // must run in the same order on each render.
  if (!activity) return <StatusView status="404" testID="activity_detail.status" />;
  // Governs the camera and the complete button together; picked and uploaded photos are shown
  // either way.
  const enabled = c.detailEnabled;
  // A null list counts as empty, and the strip is then left out.
  const uploaded = activity.groweractivityimage ?? [];
  // The button is a sibling of the scrolling header, so it floats over the content; the empty View
  // of `sh(100)` at the end lets the last photos be scrolled clear of it. An uploaded photo's key
  // joins index and address, because two photos may share an address or have none: "0:" and "1:"
  // still differ.
  return (
    <View style={styles.page} testID="activity_detail.page">
      <CollapsingImageHeader imageUrl={activity.activity_image ?? ''} testID="activity_detail.header">
        <View style={styles.body}>
          <Text style={styles.name} numberOfLines={3} ellipsizeMode="tail" testID="activity_detail.name">
            {shown(activity.activity_name)}
          </Text>
          <Text style={styles.month} numberOfLines={1}>
            {shown(activity.activity_end_month)}
          </Text>
          <Text style={styles.village}>
            {`${shown(activity.village_name)} ( ${shown(activity.cane_area_ha)} )`}
          </Text>
        </View>
        <HtmlBodyView html={activity.activity_steps ?? ''} scrolls={false} testID="activity_detail.steps" />
        {enabled ? (
          <View style={[styles.body, styles.uploadRow]}>
            <Text style={styles.label}>{t('upload_image') + ' *'}</Text>
            <Pressable
              style={styles.camera}
              onPress={() => void c.pickImage(activity)}
              accessibilityRole="button"
              testID="activity_detail.camera"
            >
              <IconView icon={Icons.addPhoto} size={sw(26)} color={ControlColors.primary} />
            </Pressable>
          </View>
        ) : null}
        <View style={styles.body}>
          <PickedPhotos c={c} activity={activity} />
        </View>
        {uploaded.length > 0 ? (
          <ScrollView horizontal contentContainerStyle={styles.strip} testID="activity_detail.uploaded">
            {uploaded.map((photo, i) => (
              <View key={`${i}:${photo.image ?? ''}`} style={i > 0 ? styles.gap : null}>
                <RoundedNetworkImage
                  url={photo.image ?? ''}
                  width={170}
                  height={100}
                  testID={`activity_detail.uploaded.${i}`}
                />
              </View>
            ))}
          </ScrollView>
        ) : null}
        <View style={{ height: sh(100) }} />
      </CollapsingImageHeader>
      {enabled ? <CompleteButton c={c} activity={activity} /> : null}
    </View>
  );
});

/**
 * `complete` has no `bottom` and `photo` no height, since both depend on values known only at
 * render. The camera and remove buttons are circles: the radius is half the side, 28 of 56 and 12
 * of 24, and both sides go through `sw`, as mixing in `sh` could make them oval.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ControlColors.white },
  body: { paddingHorizontal: sw(12), paddingTop: sh(10) },
  name: { ...AppTextStyles.text(18, '700'), color: ControlColors.darkText },
  month: { ...AppTextStyles.text(14, '400'), color: ControlColors.grey500, marginTop: sh(4) },
  village: { ...AppTextStyles.text(14, '500'), color: ControlColors.darkText, marginTop: sh(4) },
  uploadRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { ...AppTextStyles.text(16, '600'), color: ControlColors.primary },
  camera: {
    width: sw(56),
    height: sw(56),
    borderRadius: sw(28),
    backgroundColor: ControlColors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: sh(8) },
  photo: { width: '100%', borderRadius: sr(8) },
  remove: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: sw(24),
    height: sw(24),
    borderRadius: sw(12),
    backgroundColor: ControlColors.lightRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: { paddingHorizontal: sw(12), paddingTop: sh(12) },
  gap: { marginLeft: sw(10) },
  complete: {
    position: 'absolute',
    right: sw(16),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: sr(16),
    paddingHorizontal: sw(16),
    height: sh(48),
    elevation: 6,
  },
  completeText: { ...AppTextStyles.text(16, '600'), color: ControlColors.white, marginLeft: sw(8) },
});
