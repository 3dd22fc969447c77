/*
 * Loads the category list once and lets the user browse or search it without further requests of
 * its own. Three pieces of state (chosen root, open group, search text) go together with the list
 * into exploreCategories, and what it returns decides the body: search matches, the rail with its
 * groups, or an empty notice. Every category that is opened, at whichever level, goes to the
 * search tab with its slug. Loading and failure are handled by the query gate, which replaces the
 * whole screen until there is a list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Category } from '@/core/records/catalog';
import { categoryQueries } from '@/core/queries/categories';
import { AppText } from '@/ui/AppText';
import { formatPersianNumber } from '@/ui/format-price';
import { ListRow } from '@/ui/ListRow';
import { ListNotice } from '@/ui/lists/list-parts';
import { SearchBox } from '@/ui/SearchBox';
import { colors, space } from '@/ui/theme';
import { TabBrandHeader } from '@/shell/brand-headers';
import { joinParts } from '@/ui/separators';
import { queryGate } from '@/ui/QueryGate';

import { ancestorPath, exploreCategories, PATH_SEPARATOR } from './category-tree';
import { CategoryIcon, CategoryRow } from './CategoryRow';

const RAIL_WIDTH = 112;

/** The categories tab: a rail of roots beside their groups, and a search over every depth. */
export default function CategoriesScreen() {
  const router = useRouter();
  // Empty until a root is pressed. Drawing therefore goes by the explorer's currentRoot, which can
  // exist before any choice has been made.
  const [selectedRootId, setSelectedRootId] = useState('');
  // One id rather than a set, so opening a group closes the one that was open.
  const [expandedGroupId, setExpandedGroupId] = useState('');
  const [searchText, setSearchText] = useState('');
  // Handle on the right-hand pane, needed to reset its scroll position when the root changes.
  const groupsPane = useRef<ScrollView>(null);

  const query = useQuery(categoryQueries.categories());
  const categories = query.data;
  // Runs before the gate below, when the data may still be undefined, hence the fallback to an
  // empty list. The fallback sits inside the callback so that a new array on each render does not
  // count as a changed dependency.
  const explorer = useMemo(
    () => exploreCategories(categories ?? [], { selectedRootId, expandedGroupId, searchText }),
    [categories, selectedRootId, expandedGroupId, searchText],
  );

  const gate = queryGate([query], {
    refresh: 'error',
    loadingLabel: 'در حال دریافت دسته‌بندی‌ها…',
  });
  // Must stay below all the hooks: returning earlier would change the number of hooks between the
  // loading render and the loaded one. From here on gate.data[0] holds the category list.
  if (gate.view) return gate.view;

  // The search tab is given the slug, not the id, and from tells it where the visit started.
  const openCategory = (category: Category) =>
    router.push({
      pathname: '/(tabs)/search',
      params: { category: category.slug, from: 'categories' },
    });
  const { currentRoot, expandedGroup } = explorer;
  // Text made of spaces alone does not count as a search, so the rail stays visible.
  const searching = searchText.trim() !== '';

  let body;
  // A search takes precedence over the chosen root, but the root and the open group remain in
  // state and come back when the text is cleared.
  if (searching) {
    // The result list keeps taps alive while the keyboard is open, so the first tap on a row opens
    // it instead of merely closing the keyboard. Each row gets its full ancestor path, because
    // matches from different depths can share a name.
    body =
      explorer.matches.length > 0 ? (
        <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.list}>
          {explorer.matches.map((category) => (
            <CategoryRow
              key={category.id}
              category={category}
              path={ancestorPath(category, gate.data[0])}
              onPress={() => openCategory(category)}
            />
          ))}
        </ScrollView>
      ) : (
        <ListNotice icon="search-outline" text="دسته‌ای با این نام پیدا نشد" />
      );
  } else if (currentRoot) {
    body = (
      <View style={styles.explorer}>
        <ScrollView style={styles.rail} contentContainerStyle={styles.railContent}>
          <AppText weight="semiBold" style={styles.caption}>
            گروه اصلی
          </AppText>
          {explorer.roots.map((root) => {
            // Compared with currentRoot and not with selectedRootId, so a root is also highlighted
            // while the selected id is still empty.
            const selected = root.id === currentRoot.id;
            return (
              <Pressable
                key={root.id}
                accessibilityRole="radio"
                aria-checked={selected}
                onPress={() => {
                  setSelectedRootId(root.id);
                  // The open group belongs to the previous root, so it is dropped along with it.
                  setExpandedGroupId('');
                  // The rail is drawn when the trimmed text is empty, so what this removes is
                  // leftover spaces in the box.
                  setSearchText('');
                  // The pane stays mounted when the root changes and would keep its old offset,
                  // opening the new root somewhere in the middle. The jump is not animated because
                  // the content is replaced at the same time.
                  groupsPane.current?.scrollTo({ y: 0, animated: false });
                }}
                style={[styles.root, selected && styles.rootSelected]}
              >
                <CategoryIcon category={root} color={selected ? colors.white : colors.blue600} />
                <AppText
                  weight="semiBold"
                  numberOfLines={2}
                  style={[styles.rootName, selected && styles.selectedText]}
                >
                  {root.name}
                </AppText>
                <AppText style={[styles.caption, selected && styles.selectedText]}>
                  {formatPersianNumber(root.productCount)}
                </AppText>
              </Pressable>
            );
          })}
        </ScrollView>
        <ScrollView ref={groupsPane} style={styles.grow} contentContainerStyle={styles.list}>
          <View style={styles.paneHeader}>
            <AppText weight="extraBold" style={styles.paneTitle}>
              {currentRoot.name}
            </AppText>
            <ListRow
              onPress={() => openCategory(currentRoot)}
              chevronSize={14}
              chevronColor={colors.blue600}
              style={styles.allButton}
            >
              <AppText style={styles.link}>همه محصولات این گروه</AppText>
            </ListRow>
          </View>
          {explorer.groups.length === 0 ? (
            <View style={styles.list}>
              <ListNotice icon="grid-outline" text="زیرگروهی ثبت نشده است" />
              <CategoryRow
                category={currentRoot}
                path={currentRoot.name}
                onPress={() => openCategory(currentRoot)}
              />
            </View>
          ) : (
            explorer.groups.map((group) => {
              // With no open group the right side is undefined, which equals no id, and every
              // group is drawn closed.
              const expanded = group.id === expandedGroup?.id;
              // Looked up for closed groups too, since the header shows the number of children.
              const children = explorer.childrenOf(group.id);
              // Shared by the group's name and its chevron. Pressing group 2 while 4 is open
              // stores 2; pressing 2 again stores the empty id and closes it.
              const toggle = () => setExpandedGroupId(expanded ? '' : group.id);
              return (
                <View key={group.id} style={styles.group}>
                  <View style={styles.groupHead}>
                    <Pressable
                      accessibilityRole="button"
                      accessibilityState={{ expanded }}
                      onPress={toggle}
                      style={styles.grow}
                    >
                      <AppText weight="bold" numberOfLines={2} style={styles.groupName}>
                        {group.name}
                      </AppText>
                      <AppText style={styles.caption}>
                        {joinParts([
                          `${formatPersianNumber(group.productCount)} کالا`,
                          `${formatPersianNumber(children.length)} زیرگروه`,
                        ])}
                      </AppText>
                    </Pressable>
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={
                        expanded ? `بستن ${group.name}` : `نمایش زیرگروه‌های ${group.name}`
                      }
                      hitSlop={8}
                      onPress={toggle}
                    >
                      <Ionicons
                        name={expanded ? 'chevron-up' : 'chevron-down'}
                        size={18}
                        color={colors.textMuted}
                      />
                    </Pressable>
                  </View>
                  {expanded ? (
                    children.length === 0 ? (
                      <AppText style={styles.caption}>این گروه زیرشاخه جدا ندارد.</AppText>
                    ) : (
                      children.map((child) => (
                        <CategoryRow
                          key={child.id}
                          category={child}
                          path={`${currentRoot.name}${PATH_SEPARATOR}${group.name}`}
                          onPress={() => openCategory(child)}
                        />
                      ))
                    )
                  ) : null}
                </View>
              );
            })
          )}
        </ScrollView>
      </View>
    );
  } else {
    // Reached when there is neither a search nor a root, as with an empty list from the server.
    body = <ListNotice icon="grid-outline" text="دسته‌ای برای نمایش وجود ندارد" />;
  }

  // The search box stands outside the body, so it stays mounted and keeps its focus while typing
  // switches the body between rail, matches and notice.
  return (
    <View style={styles.screen}>
      <TabBrandHeader title="دسته‌بندی محصولات" subtitle="همه گروه‌ها، از اصلی تا تخصصی" />
      <SearchBox
        value={searchText}
        onChangeText={setSearchText}
        clearLabel="پاک کردن جستجو"
        compact
        placeholder="جستجو در دسته‌بندی‌ها…"
        accessibilityLabel="جستجو در دسته‌بندی‌ها"
        returnKeyType="search"
        style={styles.box}
      />
      {body}
    </View>
  );
}

/**
 * The rail sets flexGrow to 0 because a ScrollView grows by default and would otherwise take more
 * than RAIL_WIDTH from the groups pane beside it. The grow style gives that pane the remaining
 * width, and also lets a group's name push its chevron to the end of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  box: { marginHorizontal: space[16], marginBottom: space[12] },
  list: { gap: space[8], padding: space[12], paddingBottom: 120 },
  explorer: { flex: 1, flexDirection: 'row' },
  rail: { width: RAIL_WIDTH, flexGrow: 0, backgroundColor: colors.surfaceMuted },
  railContent: { gap: space[6], padding: space[6], paddingBottom: 120 },
  root: { alignItems: 'center', gap: space[4], padding: space[8], borderRadius: 14 },
  rootSelected: { backgroundColor: colors.brandSurface },
  rootName: { fontSize: 12, color: colors.text, textAlign: 'center' },
  selectedText: { color: colors.white },
  caption: { fontSize: 12, color: colors.textMuted },
  grow: { flex: 1 },
  paneHeader: { gap: space[4] },
  paneTitle: { fontSize: 16, color: colors.text },
  allButton: { gap: space[4] },
  link: { fontSize: 13, color: colors.blue600 },
  group: {
    gap: space[8],
    padding: space[10],
    borderRadius: 16,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
  },
  groupHead: { flexDirection: 'row', alignItems: 'center', gap: space[8] },
  groupName: { fontSize: 14, color: colors.text },
});
