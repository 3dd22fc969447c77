import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { contentQueries } from '@/core/queries/content';
import { ListNotice } from '@/ui/lists/list-parts';
import { ScreenTitleRow } from '@/shell/side-menu/ScreenTitleRow';
import { AppText } from '@/ui/AppText';
import { ErrorState } from '@/ui/ErrorState';
import { LoadingState } from '@/ui/LoadingState';
import { colors } from '@/ui/theme';

import { MagazineCard } from './MagazineCard';
import { filterArticles, magazineChips, toggleChip } from './magazine-filters';

function Chip({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={onPress}
      style={[styles.chip, selected && styles.chipSelected]}
    >
      <AppText weight="semiBold" style={[styles.chipText, selected && styles.chipTextSelected]}>
        {label}
      </AppText>
    </Pressable>
  );
}

function ChipRow({
  allLabel,
  values,
  selected,
  format = (value) => value,
  onSelect,
}: {
  allLabel: string;
  values: readonly string[];
  selected: string | null;
  format?: (value: string) => string;
  onSelect: (value: string | null) => void;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      <Chip label={allLabel} selected={selected === null} onPress={() => onSelect(null)} />
      {values.map((value) => (
        <Chip
          key={value}
          label={format(value)}
          selected={selected === value}
          onPress={() => onSelect(value)}
        />
      ))}
    </ScrollView>
  );
}

/** `magazines`: the published articles, narrowed by one category and one tag. */
export default function MagazinesScreen() {
  const router = useRouter();
  const [category, setCategory] = useState<string | null>(null);
  const [tag, setTag] = useState<string | null>(null);
  const query = useQuery(contentQueries.articles());
  const articles = query.data;
  const chips = useMemo(() => magazineChips(articles ?? []), [articles]);
  const shown = useMemo(
    () => filterArticles(articles ?? [], category, tag),
    [articles, category, tag],
  );

  if (!articles && query.isFetching) return <LoadingState label="در حال دریافت مجله…" />;
  if (query.isError || !articles) {
    return <ErrorState message={query.error?.message} onRetry={() => query.refetch()} />;
  }

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <ScreenTitleRow title="مجله نیلارو" subtitle="راهنمای خرید، معرفی کالا و مطالب تازه" />
      <ChipRow
        allLabel="همه دسته‌ها"
        values={chips.categories}
        selected={category}
        onSelect={(value) => setCategory((current) => toggleChip(current, value))}
      />
      {chips.tags.length > 0 ? (
        <ChipRow
          allLabel="همه برچسب‌ها"
          values={chips.tags}
          selected={tag}
          format={(value) => `#${value}`}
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16, gap: 12, paddingBottom: 120 },
  row: { gap: 8, paddingVertical: 2 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 7,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  chipSelected: { backgroundColor: colors.brandSurface, borderColor: colors.brandSurface },
  chipText: { fontSize: 12, color: colors.textSecondary },
  chipTextSelected: { color: colors.white },
});
