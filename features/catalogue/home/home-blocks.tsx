/*
 * Draws the blocks of the shop's home page: the hero, sideways strips of cards, the action grid,
 * and the service and trust cards. The components hold no state and fetch nothing themselves; data
 * comes in through props, and a tap goes back out through a callback, usually with a slug, so the
 * parent decides where it leads. Most sideways blocks share one plain scrolling wrapper, while the
 * product row uses a virtualised list. Colours come either from the tone table near the top or
 * from the position of an item in its list. All blocks draw on one style sheet at the end, so a
 * shared style reaches several of them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import type { ComponentProps, ReactNode } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View, type ColorValue } from 'react-native';

import type { Brand, Category, ProductSummary } from '@/core/records/catalog';
import type { ArticleSummary } from '@/core/records/content';
import { AppText } from '@/ui/AppText';
import { formatPersianNumber, formatPrice } from '@/ui/format-price';
import { ListRow } from '@/ui/ListRow';
import { colors, shadow } from '@/ui/theme';

import { ProductCard } from '../card/ProductCard';
import type { CardProduct } from '../card/card-rules';
import { iconForCategory } from '../categories/category-icon';

/**
 * Taken from the prop type of Ionicons itself, so a misspelt icon literal in this file fails to
 * compile instead of drawing a missing glyph.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * A ScrollView mounts all its children at once, so this suits short lists; HomeBrands cuts its
 * list to ten and HomeMagazine to six before they get here. The side padding sits on the content
 * container, not on the scroller, so cards start 16 in from the edge yet still slide right up to
 * it. Callers must put a key on the children they map.
 */
function Strip({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {children}
    </ScrollView>
  );
}

/**
 * A new name here makes TONES fail to compile until it has a colour pair, since a Record needs an
 * entry for each member of the union.
 */
export type Tone = 'blue' | 'amber' | 'emerald' | 'violet';

/**
 * In both users below, QuickActions and CategoryStrip, soft fills the icon's tile and strong
 * colours the icon on top of it, so the two shades of a pair must contrast with each other.
 */
export const TONES: Record<Tone, { soft: ColorValue; strong: ColorValue }> = {
  blue: { soft: colors.blueSoft, strong: colors.blue600 },
  amber: { soft: colors.orangeSoft, strong: colors.amberText },
  emerald: { soft: colors.successSoft, strong: colors.emeraldText },
  violet: { soft: colors.violetSoft, strong: colors.violetText },
};

/**
 * The order in which category tiles cycle through the tones. Violet is left out, so it reaches the
 * screen only where a caller asks for it by name.
 */
const CATEGORY_TONES: readonly Tone[] = ['blue', 'emerald', 'amber'];

/**
 * Shared by categories and brands so that their counts read alike. The noun needs no plural form,
 * because Persian keeps it singular after a number. A count of zero is written out like any other.
 */
export function countText(count: number): string {
  return `${formatPersianNumber(count)} کالا`;
}

/**
 * The icon is always blue while the label keeps the muted colour of the small style. It has no
 * press handling of its own, so a caller that wants a tap must wrap it.
 */
export function IconLine({ icon, label }: { icon: IconName; label: string }) {
  return (
    <View style={styles.iconLine}>
      <Ionicons name={icon} size={16} color={colors.blue600} />
      <AppText weight="semiBold" style={styles.small}>
        {label}
      </AppText>
    </View>
  );
}

/**
 * The props serve two layouts, and not all of them are used in both.
 */
type HeroProps = {
  /**
   * Null picks the text layout; heroPool gives the same null when none of its lists leads to an
   * available product.
   */
  product: ProductSummary | null;
  /**
   * The eyebrow shows in both layouts. Title and description show only without a product, since
   * the product's own title and price take their place.
   */
  hero: { eyebrow: string; title: string; description: string };
  /**
   * Called with the product's slug, not its id.
   */
  onOpenProduct: (slug: string) => void;
  /**
   * Reached only from the button of the layout without a product.
   */
  onOpenProducts: () => void;
};

/**
 * Switches between a text card that leads to the product list and a card for one product. Both
 * start from the same hero style; the product layout adds heroRow on top, which turns the card
 * into a row and widens the gap from 8 to 12.
 */
export function HomeHero({ product, hero, onOpenProduct, onOpenProducts }: HeroProps) {
  // Must come before the product layout, which reads the product's fields without further checks.
  // Here the card itself is a plain View and only the button reacts to a tap.
  if (!product) {
    return (
      <View style={styles.hero}>
        <Badge text={hero.eyebrow} />
        <AppText weight="extraBold" style={styles.heroTitle}>
          {hero.title}
        </AppText>
        <AppText style={styles.muted}>{hero.description}</AppText>
        <Pressable accessibilityRole="button" onPress={onOpenProducts} style={styles.heroButton}>
          <AppText weight="bold" style={styles.heroButtonText}>
            مشاهده محصولات
          </AppText>
          <Ionicons name="arrow-back" size={16} color={colors.white} />
        </Pressable>
      </View>
    );
  }
  // The whole card is one touch target, so the button inside is a View that merely looks like one;
  // a Pressable there would take the tap away from the card. An empty eyebrow falls back to a
  // fixed text, which the other layout does not do. The discount pill needs a percentage above
  // zero, so 0 draws no pill at all.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpenProduct(product.slug)}
      style={[styles.hero, styles.heroRow]}
    >
      <View style={styles.grow}>
        <Badge text={hero.eyebrow || 'انتخاب امروز'} />
        <AppText weight="extraBold" numberOfLines={2} style={styles.heroTitle}>
          {product.title}
        </AppText>
        <View style={styles.iconLine}>
          <AppText weight="bold" style={styles.price}>
            {formatPrice(product.price)}
          </AppText>
          {product.discountPercent > 0 ? (
            <View style={styles.discount}>
              <AppText weight="bold" style={styles.discountText}>
                {`${formatPersianNumber(product.discountPercent)}٪`}
              </AppText>
            </View>
          ) : null}
        </View>
        <View style={styles.heroButton}>
          <AppText weight="bold" style={styles.heroButtonText}>
            مشاهده و خرید
          </AppText>
          <Ionicons name="arrow-back" size={16} color={colors.white} />
        </View>
      </View>
      <Image
        source={{ uri: product.imageUrl }}
        accessibilityLabel={product.title}
        contentFit="contain"
        style={styles.heroImage}
      />
    </Pressable>
  );
}

/**
 * Used by HomeHero above its own declaration, which works because function declarations are
 * hoisted. The style aligns it to the start, so the pill is as wide as its text rather than the
 * card.
 */
function Badge({ text }: { text: string }) {
  return (
    <View style={styles.badge}>
      <Ionicons name="sparkles" size={14} color={colors.amberText} />
      <AppText weight="semiBold" style={styles.badgeText}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * Tone and caption follow a banner's place in the list, not the product, so reordering the list
 * changes how a given product looks.
 */
export function MiniBanners({
  banners,
  onOpenProduct,
}: {
  /**
   * Ids must be unique, as they are the React keys; a list from heroPool meets this, because it
   * takes each id once.
   */
  banners: readonly ProductSummary[];
  onOpenProduct: (slug: string) => void;
}) {
  // Without this an empty list would still leave a scroller in the page, and a parent that spaces
  // its children would show a gap around it.
  if (banners.length === 0) return null;
  return (
    <Strip>
      {banners.map((banner, index) => {
        // Even places are warm and odd ones cool: of four banners, 0 and 2 are warm, 1 and 3 cool.
        // Surface, border and accent all read this one flag, so they cannot get out of step.
        const warm = index % 2 === 0;
        // The caption changes after the second banner: places 0 and 1 get the first text, place 2
        // onwards the other. The border width comes from the style sheet and its colour from the
        // inline object, so both parts are needed for the outline.
        return (
          <Pressable
            key={banner.id}
            accessibilityRole="button"
            onPress={() => onOpenProduct(banner.slug)}
            style={[
              styles.banner,
              {
                backgroundColor: warm ? colors.promoWarmSurface : colors.promoCoolSurface,
                borderColor: warm ? colors.promoWarmBorder : colors.promoCoolBorder,
              },
            ]}
          >
            <View style={styles.grow}>
              <AppText
                weight="semiBold"
                style={[
                  styles.small,
                  { color: warm ? colors.promoWarmAccent : colors.promoCoolAccent },
                ]}
              >
                {index < 2 ? 'پیشنهاد منتخب' : 'انتخاب فروشگاه'}
              </AppText>
              <AppText weight="bold" numberOfLines={2} style={styles.bannerTitle}>
                {banner.title}
              </AppText>
              <AppText weight="semiBold" style={styles.small}>
                {formatPrice(banner.price)}
              </AppText>
            </View>
            <Image
              source={{ uri: banner.imageUrl }}
              accessibilityLabel={banner.title}
              contentFit="contain"
              style={styles.bannerImage}
            />
          </Pressable>
        );
      })}
    </Strip>
  );
}

/**
 * One tile of the action grid; the parent supplies both the words and what a tap does.
 */
export type QuickAction = {
  /**
   * Doubles as the React key, so two actions in one grid must not share a label.
   */
  label: string;
  /**
   * Cut to a single line, while the label may take two.
   */
  caption: string;
  icon: IconName;
  /**
   * Looked up in TONES for the tile behind the icon and for the icon itself.
   */
  tone: Tone;
  onPress: () => void;
};

/**
 * The tile's 47% basis puts two on a line and leaves 6% for the gap of 10. Since tiles also grow
 * to fill their line, the last one of an odd count spans the full width. A basis above half would
 * drop the grid to one column.
 */
export function QuickActions({ actions }: { actions: readonly QuickAction[] }) {
  return (
    <View style={styles.grid}>
      {actions.map((action) => (
        <Pressable
          key={action.label}
          accessibilityRole="button"
          onPress={action.onPress}
          style={styles.quick}
        >
          <View style={[styles.quickIcon, { backgroundColor: TONES[action.tone].soft }]}>
            <Ionicons name={action.icon} size={22} color={TONES[action.tone].strong} />
          </View>
          <View style={styles.grow}>
            <AppText weight="bold" numberOfLines={2} style={styles.text}>
              {action.label}
            </AppText>
            <AppText numberOfLines={1} style={styles.small}>
              {action.caption}
            </AppText>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Tiles keep the order of the list. There is no check for an empty list here, unlike in
 * MiniBanners, so a caller that wants nothing drawn must leave the strip out itself.
 */
export function CategoryStrip({
  categories,
  onOpen,
}: {
  categories: readonly Category[];
  onOpen: (slug: string) => void;
}) {
  return (
    <Strip>
      {categories.map((category, index) => {
        // The remainder wraps the tone round: with three tones, index 4 gives 1, which is emerald.
        // It also stays inside the array, so the blue fallback is there for the type, where
        // indexed access may count as undefined, and not for a case that occurs.
        const tone = TONES[CATEGORY_TONES[index % CATEGORY_TONES.length] ?? 'blue'];
        // The cast on the icon name switches off the compiler's check, so a name newly returned by
        // iconForCategory has to be compared with the Ionicons set by hand.
        return (
          <Pressable
            key={category.id}
            accessibilityRole="button"
            accessibilityLabel={category.name}
            onPress={() => onOpen(category.slug)}
            style={styles.categoryTile}
          >
            <View style={[styles.quickIcon, { backgroundColor: tone.soft }]}>
              <Ionicons
                name={iconForCategory(category) as IconName}
                size={22}
                color={tone.strong}
              />
            </View>
            <AppText weight="semiBold" numberOfLines={1} style={styles.text}>
              {category.name}
            </AppText>
            <View style={styles.pill}>
              <AppText style={styles.small}>{countText(category.productCount)}</AppText>
            </View>
          </Pressable>
        );
      })}
    </Strip>
  );
}

/**
 * Uses FlatList instead of Strip so that cards mount in batches rather than all together. It
 * shares the row style with Strip, which keeps its cards in line with the other rows. Product ids
 * serve as keys and must be unique within the list. No open callback is passed on: the card gets
 * just its product and the compact flag.
 */
export function ProductRow({ products }: { products: readonly CardProduct[] }) {
  return (
    <FlatList
      horizontal
      data={products}
      // Two cards fit the width of a phone; the rest of the row follows the first paint,
      // two cards a batch, so that no batch holds the main thread for long.
      initialNumToRender={3}
      maxToRenderPerBatch={2}
      keyExtractor={(product) => product.id}
      renderItem={({ item }) => <ProductCard product={item} compact />}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    />
  );
}

/**
 * ListRow takes the press and the chevron size, so this strip supplies the card's style and its
 * contents.
 */
export function BrandStrip({
  brands,
  onOpen,
}: {
  /**
   * The list is drawn in full and in the given order; any limit has to be applied before, as
   * HomeBrands does.
   */
  brands: readonly Brand[];
  onOpen: (slug: string) => void;
}) {
  // The key falls back to the slug, so several brands with an empty id do not end up sharing one
  // key. The mark's two colours fall back separately: a brand with an accent but no soft colour
  // gets its own text on the blue background. Using || rather than ?? lets an empty string fall
  // back too.
  return (
    <Strip>
      {brands.map((brand) => (
        <ListRow
          key={brand.id || brand.slug}
          accessibilityLabel={brand.name}
          onPress={() => onOpen(brand.slug)}
          chevronSize={16}
          style={styles.brandCard}
        >
          <View style={[styles.brandMark, { backgroundColor: brand.soft || colors.blueSoft }]}>
            <AppText
              weight="extraBold"
              numberOfLines={1}
              style={[styles.small, { color: brand.accent || colors.blue600 }]}
            >
              {brand.wordmark}
            </AppText>
          </View>
          <View style={styles.grow}>
            <AppText weight="semiBold" numberOfLines={1} style={styles.text}>
              {brand.name}
            </AppText>
            <AppText style={styles.small}>{countText(brand.productCount)}</AppText>
          </View>
        </ListRow>
      ))}
    </Strip>
  );
}

/**
 * Keeps the order it is given, which matters because HomeMagazine passes a seeded order that
 * should hold for the whole run.
 */
export function MagazineRow({
  articles,
  onOpen,
}: {
  /**
   * Slugs are both the React keys and the value handed to onOpen, so they must be unique in the
   * list.
   */
  articles: readonly ArticleSummary[];
  onOpen: (slug: string) => void;
}) {
  // The image and its badge share a wrapping View, because the badge is positioned absolutely
  // against its parent. The card hides its overflow, which is what rounds the image's upper
  // corners.
  return (
    <Strip>
      {articles.map((article) => (
        <Pressable
          key={article.slug}
          accessibilityRole="button"
          accessibilityLabel={article.title}
          onPress={() => onOpen(article.slug)}
          style={styles.article}
        >
          <View>
            <Image
              source={{ uri: article.imageUrl }}
              accessibilityLabel={article.title}
              contentFit="cover"
              style={styles.articleImage}
            />
            <View style={styles.articleBadge}>
              <AppText weight="bold" style={styles.small}>
                مجله
              </AppText>
            </View>
          </View>
          <View style={styles.articleBody}>
            <AppText weight="bold" numberOfLines={2} style={styles.text}>
              {article.title}
            </AppText>
            <AppText numberOfLines={2} style={styles.small}>
              {article.excerpt}
            </AppText>
            <View style={styles.iconLine}>
              <AppText weight="semiBold" style={[styles.small, styles.link]}>
                مطالعه مطلب
              </AppText>
              <Ionicons name="arrow-back" size={14} color={colors.blue600} />
            </View>
          </View>
        </Pressable>
      ))}
    </Strip>
  );
}

/**
 * Fixed texts, kept outside the component so that they are not rebuilt on each render. Labels are
 * also the React keys and must differ.
 */
const SERVICE_ITEMS: readonly { icon: IconName; label: string }[] = [
  { icon: 'card-outline', label: 'پرداخت امن' },
  { icon: 'swap-horizontal-outline', label: 'فرآیند بازگشت' },
  { icon: 'headset-outline', label: 'پشتیبانی' },
];

/**
 * Takes no props and has nothing to tap; its content changes only with the constants above. The
 * items wrap onto a further line when the screen is too narrow for all three.
 */
export function ServiceCard() {
  return (
    <View style={styles.card}>
      <View style={styles.iconLine}>
        <Ionicons name="shield-checkmark" size={24} color={colors.emeraldText} />
        <View style={styles.grow}>
          <AppText weight="extraBold" style={styles.text}>
            خرید با خیال راحت
          </AppText>
          <AppText style={styles.small}>شفافیت، پشتیبانی و مسیر امن پرداخت</AppText>
        </View>
      </View>
      <View style={styles.spread}>
        {SERVICE_ITEMS.map((item) => (
          <IconLine key={item.label} icon={item.icon} label={item.label} />
        ))}
      </View>
    </View>
  );
}

/**
 * The label is shown, used as the React key and read out in the accessibility text, so it must be
 * unique among the seals. The parent decides in onPress what is opened.
 */
export type TrustSeal = { label: string; caption: string; icon: IconName; onPress: () => void };

/**
 * Seals and policy entries have the link role, where the other blocks use button, so screen
 * readers announce them as links.
 */
export function TrustBlock({
  seals,
  onPrivacy,
  onTerms,
}: {
  /**
   * May be empty: the heading and the two policy links are drawn regardless.
   */
  seals: readonly TrustSeal[];
  onPrivacy: () => void;
  onTerms: () => void;
}) {
  // Seals share the line equally but do not shrink below 90 wide; when they no longer fit, the
  // spread style wraps them.
  return (
    <View style={styles.card}>
      <View style={[styles.pill, styles.iconLine]}>
        <Ionicons name="checkmark-circle" size={14} color={colors.emeraldText} />
        <AppText weight="semiBold" style={styles.small}>
          قابل استعلام
        </AppText>
      </View>
      <AppText weight="extraBold" style={styles.text}>
        مجوزها و اعتبار فروشگاه
      </AppText>
      <AppText style={styles.small}>استعلام ابتدا از دامنه رسمی نیلارو انجام می‌شود</AppText>
      <View style={styles.spread}>
        {seals.map((seal) => (
          <Pressable
            key={seal.label}
            accessibilityRole="link"
            accessibilityLabel={`استعلام ${seal.label}`}
            onPress={seal.onPress}
            style={styles.seal}
          >
            <Ionicons name={seal.icon} size={24} color={colors.blue600} />
            <AppText weight="bold" style={styles.small}>
              {seal.label}
            </AppText>
            <AppText style={styles.small}>{seal.caption}</AppText>
            <View style={styles.iconLine}>
              <AppText style={[styles.small, styles.link]}>استعلام</AppText>
              <Ionicons name="open-outline" size={12} color={colors.blue600} />
            </View>
          </Pressable>
        ))}
      </View>
      <View style={styles.spread}>
        <Pressable accessibilityRole="link" onPress={onPrivacy} style={styles.iconLine}>
          <Ionicons name="lock-closed-outline" size={14} color={colors.textMuted} />
          <AppText style={styles.small}>حریم خصوصی</AppText>
        </Pressable>
        <Pressable accessibilityRole="link" onPress={onTerms} style={styles.iconLine}>
          <Ionicons name="document-text-outline" size={14} color={colors.textMuted} />
          <AppText style={styles.small}>قوانین و مقررات</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * In a style array the later entry wins, so link must follow small to turn the text blue. Several
 * entries serve more than one block: quickIcon is also the category tile's icon box, and card
 * frames both the service and trust blocks. The article badge uses start rather than left, so it
 * switches sides with the layout direction.
 */
const styles = StyleSheet.create({
  grow: { flex: 1, gap: 4 },
  row: { gap: 10, paddingHorizontal: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, paddingHorizontal: 16 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', gap: 8, flexWrap: 'wrap' },
  iconLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { fontSize: 14, color: colors.text },
  small: { fontSize: 12, color: colors.textMuted },
  muted: { fontSize: 13, color: colors.textMuted },
  link: { color: colors.blue600 },
  price: { fontSize: 16, color: colors.priceText },
  hero: {
    marginHorizontal: 16,
    padding: 16,
    gap: 8,
    borderRadius: 20,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    ...shadow,
  },
  heroRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  heroTitle: { fontSize: 18, lineHeight: 28, color: colors.text },
  heroImage: { width: 120, height: 120 },
  heroButton: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 12,
    backgroundColor: colors.brandSurface,
  },
  heroButtonText: { fontSize: 13, color: colors.white },
  badge: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: colors.warningSoft,
  },
  badgeText: { fontSize: 12, color: colors.amberText },
  discount: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 999,
    backgroundColor: colors.dangerSoft,
  },
  discountText: { fontSize: 12, color: colors.roseText },
  banner: {
    width: 240,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 16,
    borderWidth: 1,
  },
  bannerTitle: { fontSize: 13, color: colors.promoText },
  bannerImage: { width: 64, height: 64 },
  quick: {
    flexBasis: '47%',
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 16,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
  },
  quickIcon: {
    width: 44,
    height: 44,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  categoryTile: {
    width: 104,
    alignItems: 'center',
    gap: 6,
    padding: 10,
    borderRadius: 16,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
  },
  pill: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 999,
    backgroundColor: colors.surfaceMuted,
  },
  brandCard: {
    width: 200,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderRadius: 16,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
  },
  brandMark: {
    width: 48,
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  article: {
    width: 240,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
  },
  articleImage: { width: '100%', height: 130, backgroundColor: colors.mediaSurface },
  articleBadge: {
    position: 'absolute',
    top: 8,
    start: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 999,
    backgroundColor: colors.surface,
  },
  articleBody: { padding: 12, gap: 6 },
  card: {
    marginHorizontal: 16,
    padding: 16,
    gap: 10,
    borderRadius: 20,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
  },
  seal: { flex: 1, alignItems: 'center', gap: 4, minWidth: 90 },
});
