/*
 * Lists the published articles and narrows them by a category and a tag held in local state. One
 * query delivers all articles; the chips and the visible list are both derived from it in memory,
 * so changing a filter sends no request. Until the gate lets the data through, its own view
 * replaces the whole screen, title row included.
 */
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { articleQueries } from '@/core/queries/articles';
import { ListNotice } from '@/ui/lists/list-parts';
import { ScreenTitleRow } from '@/shell/side-menu/ScreenTitleRow';
import { ChipRow } from '@/ui/ChipRow';
import { colors } from '@/ui/theme';
import { queryGate } from '@/ui/QueryGate';

import { MagazineCard } from './MagazineCard';
import { filterArticles, magazineChips, toggleChip } from './magazine-filters';

/** The chips of one filter: "all" first, then each value. */
function filterChips(
  allLabel: string,
  values: readonly string[],
  format = (value: string) => value,
) {
  // Null is the value of the "all" chip and also the initial state of each filter, so that chip
  // starts out selected. The format changes only the label: a tag chip reads with a leading #
  // while its value stays bare.
  return [
    { value: null, label: allLabel },
    ...values.map((value) => ({ value, label: format(value) })),
  ];
}

/** `magazines`: the published articles, narrowed by one category and one tag. */
export default function MagazinesScreen() {
  const router = useRouter();
  // The two filters are independent, and null means that one doesn't narrow.
  const [category, setCategory] = useState<string | null>(null);
  const [tag, setTag] = useState<string | null>(null);
  const query = useQuery(articleQueries.articles());
  const articles = query.data;
  // Chips come from all the articles, not from the filtered ones, so choosing a category doesn't
  // take other choices away. Depending on the query data rather than on the fallback keeps the
  // memo effective, since the empty array is a new one on each render.
  const chips = useMemo(() => magazineChips(articles ?? []), [articles]);
  const shown = useMemo(
    () => filterArticles(articles ?? [], category, tag),
    [articles, category, tag],
  );

  // Placed after the state and memo hooks because it can lead to an early return, and hooks must
  // not be skipped between renders.
  const gate = queryGate([query], { refresh: 'error', loadingLabel: 'در حال دریافت مجله…' });
  if (gate.view) return gate.view;

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <ScreenTitleRow title="مجله نیلارو" subtitle="راهنمای خرید، معرفی کالا و مطالب تازه" />
      <ChipRow<string | null>
        chips={filterChips('همه دسته‌ها', chips.categories)}
        selected={category}
        style={styles.row}
        onSelect={(value) => setCategory((current) => toggleChip(current, value))}
      />
      {chips.tags.length > 0 ? (
        <ChipRow<string | null>
          chips={filterChips('همه برچسب‌ها', chips.tags, (value) => `#${value}`)}
          selected={tag}
          style={styles.row}
          onSelect={(value) => setTag((current) => toggleChip(current, value))}
        />
      ) : null}
      {shown.length === 0 ? (
        <ListNotice
          icon="newspaper-outline"
          text={
            category !== null || tag !== null
              ? 'مطلبی با این فیلتر پیدا نشد'
              : 'هنوز مطلبی منتشر نشده است'
          }
        />
      ) : (
        shown.map((article) => (
          <MagazineCard
            key={article.id || article.slug}
            article={article}
            onOpen={(slug) => router.push({ pathname: '/magazines/[slug]', params: { slug } })}
          />
        ))
      )}
    </ScrollView>
  );
}

/**
 * The specific bottom padding overrides the general 16 at that edge only.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16, gap: 12, paddingBottom: 120 },
  row: { paddingVertical: 2 },
});
