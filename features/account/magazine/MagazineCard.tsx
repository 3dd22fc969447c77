/*
 * Draws one article summary as a pressable card with picture, date, category, title and excerpt.
 * The card doesn't navigate itself: a press hands the article's slug to the caller. Its only state
 * records whether the picture failed to load, which decides between the image and the plain box
 * behind it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ArticleSummary } from '@/core/records/content';
import { AppText } from '@/ui/AppText';
import { formatPersianDate } from '@/ui/dates';
import { colors } from '@/ui/theme';

/**
 * Handed to expo-image as its transition, which takes a number as a duration in milliseconds.
 */
const FADE_IN_MS = 160;

/** One article of the magazine: the whole card opens it. */
export function MagazineCard({
  article,
  onOpen,
}: {
  article: ArticleSummary;
  /**
   * Receives the slug rather than the whole article, since the slug is what the article route is
   * addressed by.
   */
  onOpen: (slug: string) => void;
}) {
  // Set by the image's error callback and not set back, so after a failure this card keeps the
  // plain box for as long as it is mounted. An empty image URL gives the same box without trying
  // to load anything.
  const [imageFailed, setImageFailed] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(article.slug)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.media}>
        {article.imageUrl && !imageFailed ? (
          <Image
            source={{ uri: article.imageUrl }}
            accessibilityLabel={article.title}
            contentFit="cover"
            transition={FADE_IN_MS}
            onError={() => setImageFailed(true)}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
      </View>
      <View style={styles.body}>
        <View style={styles.meta}>
          <AppText style={styles.date}>{formatPersianDate(article.publishedAt)}</AppText>
          <View style={styles.categoryChip}>
            <AppText weight="semiBold" style={styles.category}>
              {article.category}
            </AppText>
          </View>
        </View>
        <AppText weight="extraBold" numberOfLines={2} style={styles.title}>
          {article.title}
        </AppText>
        <AppText numberOfLines={2} style={styles.excerpt}>
          {article.excerpt}
        </AppText>
        <View style={styles.cue}>
          <AppText weight="bold" style={styles.cueText}>
            مطالعه مقاله
          </AppText>
          <Ionicons name="arrow-back" size={14} color={colors.blue600} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The media box gets its height from its width, so the card doesn't jump when the picture arrives
 * or fails: at 320 wide it is 170 high. The image fills that box absolutely, and the card's hidden
 * overflow clips it to the rounded corners. The chip's minimum size keeps it visible even when the
 * category text is empty.
 */
const styles = StyleSheet.create({
  card: {
    overflow: 'hidden',
    borderRadius: 20,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
  },
  pressed: { opacity: 0.9 },
  media: { width: '100%', aspectRatio: 32 / 17, backgroundColor: colors.surfaceMuted },
  body: { gap: 6, padding: 14 },
  meta: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  date: { fontSize: 12, color: colors.textMuted },
  categoryChip: {
    minWidth: 24,
    minHeight: 22,
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 999,
    backgroundColor: colors.blueSoft,
  },
  category: { fontSize: 11, color: colors.blue700 },
  title: { fontSize: 15, lineHeight: 26, color: colors.text },
  excerpt: { fontSize: 12, lineHeight: 21, color: colors.textSecondary },
  cue: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  cueText: { fontSize: 12, color: colors.blue600 },
});
