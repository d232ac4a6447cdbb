// Home's banner carousel: one banner a page, moving on every 3000 ms after
// the last change of the shown banner (a swipe's included).
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, FlatList, Image, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { heightPercentageToDP as hp } from 'react-native-responsive-screen';
import { bannerImageUrl, nextCarouselIndex, shownBanners, type BannerRecord } from './homeLogic';

// Taken once when the app starts.
const WINDOW_WIDTH = Dimensions.get('window').width;
const BANNER_HEIGHT = hp('18%');
export const CAROUSEL_STEP_MS = 3000;

export function BannerCarousel({ banners }: { banners: readonly BannerRecord[] }): React.JSX.Element | null {
  const shown = useMemo(() => shownBanners(banners), [banners]);
  const [index, setIndex] = useState(0);
  const list = useRef<FlatList<BannerRecord>>(null);

  useEffect(() => {
    if (shown.length === 0) return undefined;
    const timer = setTimeout(() => {
      const next = nextCarouselIndex(index, shown.length);
      list.current?.scrollToIndex({ index: next, animated: true });
      setIndex(next);
    }, CAROUSEL_STEP_MS);
    // A new list, a new index or leaving the screen: the wait starts afresh or ends.
    return () => clearTimeout(timer);
  }, [index, shown]);

  if (shown.length === 0) return null;

  const onSwipeEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setIndex(Math.round(event.nativeEvent.contentOffset.x / WINDOW_WIDTH));
  };

  return (
    <FlatList
      ref={list}
      testID="home.carousel"
      data={shown}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      keyExtractor={(_item, position) => String(position)}
      getItemLayout={(_data, position) => ({ length: WINDOW_WIDTH, offset: WINDOW_WIDTH * position, index: position })}
      onMomentumScrollEnd={onSwipeEnd}
      renderItem={({ item, index: position }) => {
        const uri = bannerImageUrl(item.BannerURL);
        return uri ? (
          <Image source={{ uri }} style={styles.banner} resizeMode="stretch" testID={`home.banner.${position}`} />
        ) : (
          <View style={styles.banner} testID={`home.banner.${position}`} />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  banner: { width: WINDOW_WIDTH, height: BANNER_HEIGHT },
});
