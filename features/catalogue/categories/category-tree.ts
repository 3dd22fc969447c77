/** The fields of a category that the explorer reads. */
export type TreeCategory = {
  id: string;
  parentId: string | null;
  name: string;
  slug: string;
  productCount: number;
};

export const PATH_SEPARATOR = ' / ';

export type CategoryExplorer<C extends TreeCategory> = {
  roots: C[];
  currentRoot: C | null;
  groups: C[];
  expandedGroup: C | null;
  childrenOf: (groupId: string) => C[];
  matches: C[];
};

function hasKnownParent(category: TreeCategory, ids: ReadonlySet<string>): boolean {
  return Boolean(category.parentId) && ids.has(category.parentId as string);
}

/**
 * Everything the explorer shows, worked out from the flat list and the three
 * pieces of screen state. A parent that names no category of the list makes
 * the category a root.
 */
export function exploreCategories<C extends TreeCategory>(
  categories: readonly C[],
  state: { selectedRootId: string; expandedGroupId: string; searchText: string },
): CategoryExplorer<C> {
  const ids = new Set(categories.map((category) => category.id));
  const roots = categories.filter((category) => !hasKnownParent(category, ids));
  const currentRoot = roots.find((root) => root.id === state.selectedRootId) ?? roots[0] ?? null;
  const childrenOf = (parentId: string) =>
    categories.filter((category) => category.parentId === parentId);
  const groups = currentRoot ? childrenOf(currentRoot.id) : [];
  const expandedGroup = groups.find((group) => group.id === state.expandedGroupId) ?? null;
  return {
    roots,
    currentRoot,
    groups,
    expandedGroup,
    childrenOf,
    matches: searchCategories(categories, state.searchText),
  };
}

/** Categories of any depth whose name holds the trimmed text, compared in Persian lower case. */
export function searchCategories<C extends TreeCategory>(
  categories: readonly C[],
  text: string,
): C[] {
  const needle = text.trim().toLocaleLowerCase('fa');
  if (!needle) return [];
  return categories.filter((category) => category.name.toLocaleLowerCase('fa').includes(needle));
}

/**
 * The names from the highest reachable ancestor down to the category itself.
 * The walk stops at a parent already visited, so a cycle of parents ends it.
 */
export function ancestorPath(category: TreeCategory, categories: readonly TreeCategory[]): string {
  const byId = new Map(categories.map((entry) => [entry.id, entry]));
  const names = [category.name];
  const visited = new Set<string>();
  let currentId = category.parentId;
  while (currentId && !visited.has(currentId)) {
    const parent = byId.get(currentId);
    if (!parent) break;
    visited.add(currentId);
    names.unshift(parent.name);
    currentId = parent.parentId;
  }
  return names.join(PATH_SEPARATOR);
}
