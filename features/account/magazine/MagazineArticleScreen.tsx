/*
 * Shows one magazine article, chosen by the slug in the route. The slug feeds a query, the gate
 * turns that query into either a replacement view or the loaded article, and only then is the page
 * laid out: image, head card, body blocks, tags. The hooks run before the gate's early return, so
 * their order is the same on each render.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';

import { firstParam } from '@/core/links';
import { articleQueries } from '@/core/queries/articles';
import { AppText } from '@/ui/AppText';
import { ProductImage } from '@/ui/ProductImage';
import { colors, shadow } from '@/ui/theme';
import { queryGate } from '@/ui/QueryGate';

import { articleReadLine } from './article-read-line';
import { MarkdownBlock } from './MarkdownBlock';

// Bounds what one article can put on screen: the body is a plain column, not a virtual list.
const MAX_BLOCKS = 300;

/** `magazines/[slug]`: one article with its body blocks and tags. */
export default function MagazineArticleScreen() {
  // A route parameter can be a string, a list or absent; firstParam reduces it to one string,
  // which is empty when the parameter is absent.
  const slug = firstParam(useLocalSearchParams<{ slug?: string | string[] }>().slug);
  // An empty slug disables the query, so no request goes out for an article that can't be named.
  // The gate then shows its error view straight away instead of a loading state.
  const query = useQuery({ ...articleQueries.article(slug), enabled: slug !== '' });
  const gate = queryGate([query], { refresh: 'error', loadingLabel: 'در حال دریافت مطلب…' });
  // Past this return the data is present, which is why the code below reads the article's fields
  // without null checks.
  if (gate.view) return gate.view;
  // The gate takes a list of queries and returns their data in the same order, hence the
  // destructuring of a single element.
  const [article] = gate.data;

  // Built from the reading time and the date together. It may come out empty, in which case the
  // layout leaves the line out rather than drawing an empty text.
  const readLine = articleReadLine(article.readTime, article.publishedAt);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <ProductImage
        uri={article.imageUrl}
        label={article.title}
        contentFit="cover"
        style={styles.image}
      />
      <View style={[styles.card, styles.headCard]}>
        <View style={styles.meta}>
          <AppText weight="bold" style={styles.category}>
            {article.category}
          </AppText>
          {readLine ? <AppText style={styles.muted}>{readLine}</AppText> : null}
        </View>
        <AppText weight="extraBold" accessibilityRole="header" style={styles.title}>
          {article.title}
        </AppText>
        <AppText style={styles.excerpt}>{article.excerpt}</AppText>
        <View style={styles.author}>
          <Ionicons name="create-outline" size={16} color={colors.textMuted} />
          <AppText style={styles.muted}>{article.authorName}</AppText>
        </View>
      </View>
      <View style={[styles.card, styles.body]}>
        {article.blocks.slice(0, MAX_BLOCKS).map((block, index) => (
          <MarkdownBlock key={index} block={block} index={index} />
        ))}
      </View>
      {article.tags.length > 0 ? (
        <View style={styles.tags}>
          {/* A tag may be named twice in one article: each mention is its own chip. */}
          {article.tags.map((tag, index) => (
            <View key={`${index}:${tag}`} style={styles.tag}>
              <AppText weight="semiBold" style={styles.tagText}>{`#${tag}`}</AppText>
            </View>
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The head card's negative top margin pulls it 32 units up over the image, so 213 of the image's
 * 245 units stay uncovered. Changing the image height doesn't affect that overlap. Head and body
 * share the card style and differ only in their own additions.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 120 },
  image: { width: '100%', height: 245 },
  card: {
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 20,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
  },
  headCard: { marginTop: -32, gap: 8, ...shadow },
  meta: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  category: { fontSize: 12, color: colors.blue600 },
  muted: { fontSize: 12, color: colors.textMuted },
  title: { fontSize: 19, lineHeight: 32, color: colors.text },
  excerpt: { fontSize: 13, lineHeight: 24, color: colors.textSecondary },
  author: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  body: { marginTop: 12, gap: 12 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginHorizontal: 16, marginTop: 12 },
  tag: {
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 999,
    backgroundColor: colors.surfaceMuted,
  },
  tagText: { fontSize: 12, color: colors.textSecondary },
});
