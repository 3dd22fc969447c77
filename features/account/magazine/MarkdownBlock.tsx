/*
 * Draws an article block by block, with MarkdownBlock choosing the shape from the block's type and
 * passing block text on to InlineContent, either directly or through ListRows. InlineContent nests
 * one AppText per run inside an outer AppText, so the runs wrap together as a single paragraph.
 * Code blocks bypass the runs and show their raw string. Nothing here keeps state: the output
 * follows from the props and from the edge mapping that physicalEdges returns at render time.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { openSafeExternalUrl } from '@/core/links';
import type { ArticleBlock, InlineRun } from '@/core/records/content';
import { physicalEdges } from '@/shell/physical-edges';
import { AppText } from '@/ui/AppText';
import { toPersianDigits } from '@/ui/digits';
import { colors, type FontWeight } from '@/ui/theme';

/** A text, or its styled runs in one line of text; a linked run opens through the link guard. */
export function InlineContent({
  text,
  runs,
  style,
  weight = 'regular',
}: {
  text: string;
  runs?: readonly InlineRun[];
  style?: StyleProp<TextStyle>;
  weight?: FontWeight;
}) {
  // An empty runs array is treated like a missing one; otherwise the outer AppText would have no
  // children and the block's text would vanish.
  if (!runs || runs.length === 0) {
    return (
      <AppText weight={weight} style={style}>
        {text}
      </AppText>
    );
  }
  return (
    <AppText weight={weight} style={style}>
      {runs.map((run, index) => {
        const { href } = run;
        // Only undefined means "no link", so an empty string would still be drawn as a pressable
        // link. A linked run takes the bold weight and link style whatever its own bold and italic
        // flags say.
        if (href !== undefined) {
          return (
            <AppText
              key={index}
              weight="bold"
              accessibilityRole="link"
              onPress={() => void openSafeExternalUrl(href)}
              style={styles.link}
            >
              {run.text}
            </AppText>
          );
        }
        // A run that is not bold keeps the caller's weight, so plain runs in a heading stay
        // extraBold and those in a quote stay bold.
        return (
          <AppText
            key={index}
            weight={run.bold ? 'extraBold' : weight}
            style={run.italic ? styles.italic : undefined}
          >
            {run.text}
          </AppText>
        );
      })}
    </AppText>
  );
}

const QUOTE_BAR_WIDTH = 4;

/** The quote's accent bar stands on the screen's right edge, whatever the layout direction. */
function quoteBar(): ViewStyle {
  // React Native can swap left and right styles in a right-to-left layout, so the border is set on
  // whichever style side ends up at the physical right.
  return physicalEdges().right === 'right'
    ? { borderRightWidth: QUOTE_BAR_WIDTH, borderRightColor: colors.blue600 }
    : { borderLeftWidth: QUOTE_BAR_WIDTH, borderLeftColor: colors.blue600 };
}

// Any level up to 2 is the largest, 0 and below included; a missing level is the smallest.
function headingStyle(level: number | null): TextStyle {
  // The null test has to come first, because JavaScript would evaluate null <= 2 as true and give
  // a missing level the largest size. Level 3 is medium; 4 and above are small.
  if (level === null) return styles.headingSmall;
  if (level <= 2) return styles.headingLarge;
  if (level === 3) return styles.headingMedium;
  return styles.headingSmall;
}

/**
 * Items and itemRuns are paired by position, so both arrays must keep the same order; an item
 * without runs falls back to its plain text. Numbering restarts at 1 for each block, since it
 * comes from the row index.
 */
function ListRows({ block, ordered }: { block: ArticleBlock; ordered: boolean }) {
  return (
    <View style={styles.list}>
      {block.items.map((item, index) => (
        <View key={index} style={styles.listRow}>
          <AppText weight="bold" style={styles.listText}>
            {ordered ? `${toPersianDigits(index + 1)}.` : '•'}
          </AppText>
          <InlineContent text={item} runs={block.itemRuns[index]} style={styles.listItem} />
        </View>
      ))}
    </View>
  );
}

/** One block of an article's body, drawn by its type; an unknown type is a rule. */
export function MarkdownBlock({ block, index }: { block: ArticleBlock; index: number }) {
  switch (block.type) {
    case 'heading':
      return (
        <InlineContent
          text={block.text}
          runs={block.runs}
          weight="extraBold"
          style={[styles.heading, headingStyle(block.level)]}
        />
      );
    case 'paragraph':
      return <InlineContent text={block.text} runs={block.runs} style={styles.paragraph} />;
    case 'quote':
      return (
        <View style={[styles.quote, quoteBar()]}>
          <InlineContent
            text={block.text}
            runs={block.runs}
            weight="bold"
            style={styles.quoteText}
          />
        </View>
      );
    case 'unordered-list':
    case 'ordered-list':
      return <ListRows block={block} ordered={block.type === 'ordered-list'} />;
    // Code is forced left-to-right and left-aligned by its style, unlike the right-aligned prose,
    // and stays selectable so that it can be copied.
    case 'code':
      return (
        <View style={styles.code}>
          <AppText code selectable style={styles.codeText}>
            {block.code}
          </AppText>
        </View>
      );
    // The index serves only to give each rule its own test ID, such as article-rule-3.
    default:
      return <View testID={`article-rule-${index}`} style={styles.rule} />;
  }
}

/**
 * listText and listItem share a font size of 12 and a line height of 26, which keeps the marker
 * level with the first line of its item; change them together.
 */
const styles = StyleSheet.create({
  link: { color: colors.blue600, textDecorationLine: 'underline' },
  italic: { fontStyle: 'italic' },
  heading: { color: colors.text, textAlign: 'right' },
  headingLarge: { fontSize: 19, lineHeight: 32 },
  headingMedium: { fontSize: 16, lineHeight: 29 },
  headingSmall: { fontSize: 14, lineHeight: 26 },
  paragraph: { fontSize: 13, lineHeight: 28, color: colors.textSecondary, textAlign: 'right' },
  quote: {
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: colors.blueSoft,
  },
  quoteText: { fontSize: 12, lineHeight: 25, color: colors.text },
  list: { gap: 4 },
  listRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  listText: { fontSize: 12, lineHeight: 26, color: colors.text },
  listItem: { flex: 1, fontSize: 12, lineHeight: 26, color: colors.textSecondary },
  code: { padding: 12, borderRadius: 12, backgroundColor: colors.navy950 },
  codeText: {
    fontSize: 11,
    lineHeight: 21,
    color: colors.slate100,
    writingDirection: 'ltr',
    textAlign: 'left',
  },
  rule: { height: StyleSheet.hairlineWidth * 2, marginVertical: 8, backgroundColor: colors.border },
});
