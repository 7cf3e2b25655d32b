import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { openServerLink } from '../core/links';
import { sh, sr, sw } from '../core/scale';
import type { HomeController } from './HomeController';
import type { DashboardBanner } from './records';

export const BANNER_INTERVAL_MS = 3000;

/** The banner carousel: a page per banner, advancing every 3 s, paused while the user holds it. */
export const BannerSlider = observer(function BannerSlider({ controller }: { controller: HomeController }) {
  const { banners, bannerIndex } = controller;
  const list = useRef<FlatList<DashboardBanner>>(null);
  const [held, setHeld] = useState(false);
  const pageWidth = sw(360) - sw(30);

  useEffect(() => {
    if (held || banners.length < 2) return;
    const timer = setInterval(() => {
      const next = (controller.bannerIndex + 1) % banners.length;
      controller.setBannerIndex(next);
      list.current?.scrollToIndex({ index: next, animated: next !== 0 });
    }, BANNER_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [held, banners, controller]);

  const onPaged = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = Math.round(e.nativeEvent.contentOffset.x / pageWidth);
      if (index !== controller.bannerIndex) controller.setBannerIndex(index);
      setHeld(false);
    },
    [controller, pageWidth],
  );

  const renderItem = useCallback<ListRenderItem<DashboardBanner>>(
    ({ item, index }) => (
      <Pressable
        onPress={() => void openServerLink(item.url)}
        style={[styles.page, { width: pageWidth }]}
        testID={`home.banner.${index}`}
      >
        <Image
          source={item.image ? { uri: item.image } : null}
          style={styles.image}
          contentFit="cover"
          cachePolicy="memory-disk"
          transition={200}
        />
      </Pressable>
    ),
    [pageWidth],
  );

  return (
    <View style={styles.box} testID="home.banner.slider">
      <FlatList
        ref={list}
        horizontal
        pagingEnabled
        data={banners}
        renderItem={renderItem}
        keyExtractor={(_, i) => String(i)}
        getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        showsHorizontalScrollIndicator={false}
        onScrollBeginDrag={() => setHeld(true)}
        onMomentumScrollEnd={onPaged}
        onScrollEndDrag={onPaged}
        initialNumToRender={1}
        windowSize={3}
        style={styles.carousel}
      />
      <View style={styles.dots}>
        {banners.map((_, i) => (
          <View
            key={i}
            style={[styles.dot, i === bannerIndex ? styles.dotOn : null]}
            testID={`home.banner.dot.${i}${i === bannerIndex ? '.on' : ''}`}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { height: sh(210), marginHorizontal: sw(15), marginTop: sh(15) },
  carousel: { height: sh(170), flexGrow: 0 },
  page: { height: sh(170), paddingHorizontal: sw(2) },
  image: { flex: 1, borderRadius: sr(10), backgroundColor: '#EEEEEE' },
  dots: { height: sh(30), flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: {
    width: sw(8),
    height: sw(8),
    borderRadius: sw(4),
    marginHorizontal: sw(2),
    backgroundColor: '#C4C4C4',
  },
  dotOn: { backgroundColor: '#F58220' },
});
