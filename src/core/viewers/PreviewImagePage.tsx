import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';
import { t } from '../ui/AppTranslations';
import { AppTextStyles } from '../ui/AppTextStyles';
import { CommonAppBar } from '../controls/AppBars';
import { useRouteArg } from '../navigation/routes';
import { sh, sw } from '../scale';
import { pageAt, type Size } from './galleryZoom';
import { ZoomablePicture } from './ZoomablePicture';
import { Colors } from '../ui/colors';

/** What the gallery reads of a picture: its address, and the title that names it. */
export interface GalleryPicture {
  image: string;
  title: string;
}

/** The argument of a direct push of the gallery. */
export interface PreviewImageArg {
  images: GalleryPicture[];
  initialIndex?: number;
}

/** The corner text of the gallery: the number of the picture on screen, from 1. */
export function imageLabel(currentIndex: number): string {
  return 'Image ' + (currentIndex + 1);
}

export interface PreviewImagePageProps {
  images: GalleryPicture[];
  initialIndex?: number;
}

/** A full-screen gallery: one picture per page, swiped sideways, each one zoomable. */
export const PreviewImagePage = observer(function PreviewImagePage({
  images,
  initialIndex = 0,
}: PreviewImagePageProps) {
  const start = Math.min(Math.max(0, initialIndex), Math.max(0, images.length - 1));
  const [currentIndex, setCurrentIndex] = useState(start);
  const [zoomed, setZoomed] = useState(false);
  const { width: screenWidth } = useWindowDimensions();
  const [area, setArea] = useState<Size | null>(null);
  const pageWidth = area?.width ?? screenWidth;

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width !== area?.width || height !== area?.height) setArea({ width, height });
  };
  const onScroll = (offsetX: number) => {
    const index = pageAt(offsetX, pageWidth, images.length);
    if (index !== currentIndex) setCurrentIndex(index);
  };
  const onZoomedChange = useCallback((z: boolean) => setZoomed(z), []);

  return (
    <View style={styles.page} testID="preview_image.page">
      <CommonAppBar title={t('image_preview')} testID="preview_image.app_bar" />
      <View style={styles.gallery} onLayout={onLayout} testID="preview_image.gallery">
        {area ? (
          <FlatList
            data={images}
            horizontal
            pagingEnabled
            scrollEnabled={!zoomed}
            showsHorizontalScrollIndicator={false}
            initialScrollIndex={images.length > 0 ? start : undefined}
            getItemLayout={(_d, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
            keyExtractor={(item, index) => `${item.title}${index}`}
            onScroll={(e) => onScroll(e.nativeEvent.contentOffset.x)}
            scrollEventThrottle={16}
            renderItem={({ item, index }) => (
              <ZoomablePicture
                uri={item.image}
                page={area}
                onZoomedChange={onZoomedChange}
                testID={`preview_image.picture.${index}`}
              />
            )}
            testID="preview_image.list"
          />
        ) : null}
        {images.length > 0 ? (
          <Text style={styles.label} testID="preview_image.index">
            {imageLabel(currentIndex)}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

/** The gallery opened by name: the route argument is its picture list, shown from the first picture. */
export function PreviewImageRoutePage() {
  const arg = useRouteArg<unknown>();
  return <PreviewImagePage images={Array.isArray(arg) ? (arg as GalleryPicture[]) : []} initialIndex={0} />;
}

/** The gallery pushed as a page, with its pictures and the index to start at. */
export function PreviewImageDirectPage() {
  const arg = useRouteArg<PreviewImageArg>();
  return <PreviewImagePage images={arg?.images ?? []} initialIndex={arg?.initialIndex ?? 0} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
  gallery: { flex: 1, backgroundColor: Colors.black },
  label: {
    position: 'absolute',
    right: sw(20),
    bottom: sh(20),
    color: Colors.white,
    ...AppTextStyles.text(17),
  },
});
