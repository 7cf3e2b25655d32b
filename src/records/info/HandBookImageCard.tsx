import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RoundedNetworkImage } from '../../core/controls/Images';
import { Nav } from '../../core/navigation/navigation';
import { AppTextStyles } from '../../core/ui/AppTextStyles';
import { AppColors } from '../../core/ui/AppTheme';
import { Colors } from '../../core/ui/colors';
import { sr, sw } from '../../core/scale';
import type { PreviewImageArg } from '../../core/viewers/PreviewImagePage';
import { galleryPictures } from './bookRows';
import type { PictureItem } from './records';

/** Opens the gallery of a question's pictures at the one given. */
export function openGallery(pictures: readonly PictureItem[], index: number): void {
  const arg: PreviewImageArg = { images: galleryPictures(pictures), initialIndex: index };
  Nav.toPage('PreviewImagePage', arg);
}

/**
 * One picture of an answer with its title under it. The picture opens the zoom dialog; the rest of
 * the card opens the gallery of the question's pictures at this one.
 */
export const HandBookImageCard = memo(function HandBookImageCard({
  picture,
  pictures,
  index,
  width,
  testID,
}: {
  picture: PictureItem;
  pictures: readonly PictureItem[];
  index: number;
  /** The card's width on screen. */
  width: number;
  testID: string;
}) {
  const height = width * 1.15;
  return (
    <Pressable
      onPress={() => openGallery(pictures, index)}
      style={[styles.card, { width, height }]}
      accessibilityRole="button"
      testID={testID}
    >
      <RoundedNetworkImage
        url={picture.image ?? ''}
        width={0}
        height={0}
        topLeft={8}
        topRight={8}
        style={{ width, height: height * 0.8 }}
        testID={`${testID}.picture`}
      />
      <View style={styles.titleBox}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" testID={`${testID}.title`}>
          {picture.title ?? ''}
        </Text>
      </View>
    </Pressable>
  );
});

/** A question's pictures, three to a row, laid out in full. */
export function PictureGrid({
  pictures,
  width,
  testID,
}: {
  pictures: readonly PictureItem[];
  /** The grid's width on screen. */
  width: number;
  testID: string;
}) {
  const gap = sw(8);
  const cell = (width - 2 * gap) / 3;
  return (
    <View style={[styles.grid, { gap }]} testID={testID}>
      {pictures.map((picture, i) => (
        <HandBookImageCard
          key={`${picture.image ?? ''}#${i}`}
          picture={picture}
          pictures={pictures}
          index={i}
          width={cell}
          testID={`${testID}.${i}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.picturePlaceholder, borderRadius: sr(8), overflow: 'hidden' },
  titleBox: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: sw(4) },
  title: { ...AppTextStyles.text(15, '700'), color: AppColors.primary, textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
