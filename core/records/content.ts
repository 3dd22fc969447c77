import {
  isRecord,
  readArray,
  readBool,
  readEnum,
  readOptionalInt,
  readOptionalString,
  readRecord,
  readString,
  readStringList,
} from '@/core/normalize';

export type ArticleSummary = {
  id: string;
  slug: string;
  imageUrl: string;
  publishedAt: string;
  category: string;
  title: string;
  excerpt: string;
  tags: string[];
};

/**
 * An article without a slug could not be opened, so it is dropped: the magazine list and the
 * home's magazine section leave it out, though the server published it.
 */
function normalizeArticleSummary(value: unknown): ArticleSummary | null {
  if (!isRecord(value)) return null;
  const slug = readString(value.slug);
  if (slug === '') return null;
  return {
    id: readString(value.id),
    slug,
    imageUrl: readString(value.imageUrl),
    publishedAt: readString(value.publishedAt),
    category: readString(value.category),
    title: readString(value.title),
    excerpt: readString(value.excerpt),
    tags: readStringList(value.tags),
  };
}

export function normalizeArticleSummaries(value: unknown): ArticleSummary[] {
  return readArray(value, normalizeArticleSummary);
}

export type InlineRun = {
  text: string;
  href?: string;
  bold: boolean;
  italic: boolean;
};

function normalizeInlineRun(value: unknown): InlineRun | null {
  if (!isRecord(value)) return null;
  const run: InlineRun = {
    text: readString(value.text),
    bold: readBool(value.bold),
    italic: readBool(value.italic),
  };
  const href = readOptionalString(value.href);
  if (href !== undefined) run.href = href;
  return run;
}

function normalizeRuns(value: unknown): InlineRun[] {
  return readArray(value, normalizeInlineRun);
}

const ARTICLE_BLOCK_TYPES = [
  'heading',
  'paragraph',
  'quote',
  'unordered-list',
  'ordered-list',
  'code',
  'rule',
] as const;
/** "rule" stands for every type the app does not know: it is drawn as a horizontal line. */
export type ArticleBlockType = (typeof ARTICLE_BLOCK_TYPES)[number];

export type ArticleBlock = {
  type: ArticleBlockType;
  /** A heading's level, 1 the highest; null when the server gave none. */
  level: number | null;
  text: string;
  runs: InlineRun[];
  items: string[];
  itemRuns: InlineRun[][];
  code: string;
};

function normalizeArticleBlock(value: unknown): ArticleBlock | null {
  if (!isRecord(value)) return null;
  return {
    type: readEnum(value.type, ARTICLE_BLOCK_TYPES, 'rule'),
    level: readOptionalInt(value.level) ?? null,
    text: readString(value.text),
    runs: normalizeRuns(value.runs),
    items: readStringList(value.items),
    itemRuns: readArray(value.itemRuns, (item) => (Array.isArray(item) ? normalizeRuns(item) : [])),
    code: readString(value.code),
  };
}

export type Article = {
  imageUrl: string;
  category: string;
  /** A display text such as "۵ دقیقه". */
  readTime: string;
  publishedAt: string;
  title: string;
  excerpt: string;
  authorName: string;
  blocks: ArticleBlock[];
  tags: string[];
};

export function normalizeArticle(value: unknown): Article {
  const raw = readRecord(value);
  return {
    imageUrl: readString(raw.imageUrl),
    category: readString(raw.category),
    readTime: readString(raw.readTime),
    publishedAt: readString(raw.publishedAt),
    title: readString(raw.title),
    excerpt: readString(raw.excerpt),
    authorName: readString(raw.authorName),
    blocks: readArray(raw.blocks, normalizeArticleBlock),
    tags: readStringList(raw.tags),
  };
}

export type LegalSection = {
  id?: string;
  title: string;
  paragraphs: string[];
  bullets?: string[];
};

function normalizeLegalSection(value: unknown): LegalSection | null {
  if (!isRecord(value)) return null;
  const section: LegalSection = {
    title: readString(value.title),
    paragraphs: readStringList(value.paragraphs),
  };
  const id = readOptionalString(value.id);
  if (id !== undefined) section.id = id;
  if (Array.isArray(value.bullets)) section.bullets = readStringList(value.bullets);
  return section;
}

export function normalizeLegalSections(value: unknown): LegalSection[] {
  return readArray(value, normalizeLegalSection);
}

/**
 * The current terms or privacy text; `version` is a date written year-month-day. `sections`
 * is absent when the server sent no list, which is not the same as an empty one: the page
 * keeps its built-in text for the first and shows no sections for the second.
 */
export type LegalContent = {
  sections?: LegalSection[];
  version: string;
};

export function normalizeLegalContent(value: unknown): LegalContent {
  const raw = readRecord(value);
  const content: LegalContent = { version: readString(raw.version) };
  if (Array.isArray(raw.sections)) content.sections = normalizeLegalSections(raw.sections);
  return content;
}
