/*
 * Shows a product's pictures as square pages of the window's width in a horizontal scroller, with
 * a counter, arrows and the caller's buttons laid over them. The parent owns the current index:
 * arrows and swipes report through `onIndexChange`, and the index that comes back as a prop drives
 * the scroll. A ref remembers the page the scroller was last known to be at, so an index that came
 * from a swipe does not cause a second scroll.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppText } from '@/ui/AppText';
import { toPersianDigits } from '@/ui/digits';
import { ProductImage } from '@/ui/ProductImage';
import { colors } from '@/ui/theme';

import { galleryIndexFromOffset } from './product-page-rules';

// The browser lays the page out right to left and counts horizontal offsets from
// the start below zero; the phone counts them from the start upward.
const OFFSET_SIGN = Platform.OS === 'web' ? -1 : 1;

export type ProductGalleryProps = {
  images: readonly string[];
  /** The product's title, the name of each of its pictures. */
  title: string;
  /**
   * Counts from zero: with three pictures it runs from 0 to 2, and index 0 reads "1 / 3" in the
   * counter.
   */
  index: number;
  /**
   * Also called when a scroll rests on the page it started from, so the handler must accept the
   * same index again.
   */
  onIndexChange: (index: number) => void;
  /** The share and wishlist buttons over the pictures. */
  actions: ReactNode;
};

/** One page per picture, snapping, with a counter and arrows. */
export function ProductGallery({
  images,
  title,
  index,
  onIndexChange,
  actions,
}: ProductGalleryProps) {
  const { width } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);
  // A product without pictures still gets one page, which keeps the page count at 1 or more and
  // shows neither counter nor arrows.
  const pages = images.length > 0 ? images : [''];

  // The page a swipe came to; moving there again would fight the swipe.
  const swipedTo = useRef(index);

  useEffect(() => {
    // After a swipe the parent returns the page already recorded, so nothing moves. An arrow press
    // changes the index alone, so the two differ and the scroller is moved.
    if (index === swipedTo.current) return;
    swipedTo.current = index;
    // At a width of 390, index 2 scrolls to 780 on the phone and to -780 in the browser.
    scroll.current?.scrollTo({ x: OFFSET_SIGN * index * width, animated: true });
  }, [index, width]);

  // The phone calls this once a swipe's momentum has ended; the browser calls it from scroll
  // events, throttled to 100 ms.
  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = galleryIndexFromOffset(event.nativeEvent.contentOffset.x, width, pages.length);
    // Recorded before the parent is told, so the effect that follows the new index already finds
    // the two equal.
    swipedTo.current = page;
    onIndexChange(page);
  };

  // Pictures after the current one: five pages at index 1 leave 3. At 0 the next arrow is not
  // drawn.
  const after = pages.length - 1 - index;
  return (
    <View style={{ width, height: width }}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        // Keyboard users scroll the pictures from the list itself, which holds no control.
        tabIndex={0}
        accessibilityLabel={`تصاویر ${title}`}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={100}
        onMomentumScrollEnd={Platform.OS === 'web' ? undefined : onRest}
        onScroll={Platform.OS === 'web' ? onRest : undefined}
      >
        {pages.map((uri, page) => (
          <ProductImage
            key={`${page}:${uri}`}
            uri={uri}
            label={title}
            style={{ width, height: width }}
          />
        ))}
      </ScrollView>
      {pages.length > 1 ? (
        <View style={styles.counter}>
          <Ionicons name="images-outline" size={14} color={colors.mediaOverlayText} />
          <AppText weight="semiBold" style={styles.counterText}>
            {`${index + 1} / ${pages.length}`}
          </AppText>
        </View>
      ) : null}
      {index > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="تصویر قبلی"
          onPress={() => onIndexChange(index - 1)}
          style={[styles.arrow, styles.previous]}
        >
          <Ionicons name="chevron-forward" size={20} color={colors.mediaOverlayText} />
        </Pressable>
      ) : null}
      {after > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`تصویر بعدی؛ ${toPersianDigits(after)} تصویر دیگر`}
          onPress={() => onIndexChange(index + 1)}
          style={[styles.arrow, styles.next]}
        >
          <Ionicons name="chevron-back" size={20} color={colors.mediaOverlayText} />
        </Pressable>
      ) : null}
      <View style={styles.actions}>{actions}</View>
    </View>
  );
}

/**
 * `start` and `end` follow the layout direction: right to left, the previous arrow sits on the
 * right and the next on the left, matching the way their chevrons point.
 */
const styles = StyleSheet.create({
  counter: {
    position: 'absolute',
    bottom: 12,
    start: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    backgroundColor: colors.mediaOverlaySurface,
  },
  counterText: { fontSize: 12, color: colors.mediaOverlayText },
  arrow: {
    position: 'absolute',
    top: '45%',
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.mediaOverlaySurface,
  },
  previous: { start: 10 },
  next: { end: 10 },
  actions: { position: 'absolute', top: 12, end: 12, gap: 8 },
});
