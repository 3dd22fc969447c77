/*
 * Shows a product picture from the candidate address the hook currently offers, or a placeholder
 * tile when there is none. A load error is reported back to the hook through `failed`, and the
 * next render follows whatever `current` then holds.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, type ImageContentFit } from 'expo-image';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from './theme';
import { useImageCandidates } from './use-candidates';

export type ProductImageProps = {
  uri?: string | null;
  /** What the picture shows, read by screen readers: the product's title. */
  label: string;
  /**
   * Goes on the picture's frame and on the placeholder alike, so both take the same size from the
   * caller.
   */
  style?: StyleProp<ViewStyle>;
  contentFit?: ImageContentFit;
};

/** A product picture that falls back along the resolver's candidates, then to a placeholder. */
export function ProductImage({ uri, label, style, contentFit = 'contain' }: ProductImageProps) {
  const { current, failed } = useImageCandidates(uri);
  // The placeholder announces a fixed phrase saying the picture is unavailable, not `label`, since
  // no product picture is on show.
  if (!current) {
    return (
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel="تصویر محصول در دسترس نیست"
        style={[styles.placeholder, style]}
      >
        <View style={styles.placeholderTile}>
          <Ionicons name="image-outline" size={22} color={colors.textSoft} />
        </View>
      </View>
    );
  }
  // The image fills its frame absolutely and adds no height of its own, so `style` or the parent
  // must size the frame. Keying by address mounts a fresh image for each candidate, so nothing of
  // a failed one carries over.
  return (
    <View style={[styles.frame, style]}>
      <Image
        key={current}
        testID="product-image"
        source={{ uri: current }}
        accessible
        accessibilityLabel={label}
        style={StyleSheet.absoluteFill}
        contentFit={contentFit}
        cachePolicy="memory-disk"
        transition={0}
        onError={failed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: colors.mediaSurface },
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  placeholderTile: {
    width: 44,
    height: 44,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
