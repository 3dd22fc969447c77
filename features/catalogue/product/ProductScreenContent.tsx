/*
 * Loads one product by slug and lays out its page, from gallery and heading through option choice
 * and purchase to the attributes, description and similar products. The outer component deals with
 * loading, failure and a missing product, and mounts the inner page once a real product is in
 * hand. There the selection hook yields a state, a derived view and a set of events; the panels
 * draw from the first two and report presses through the third. This page joins those events to
 * what lies outside the selection: the gallery index, the stock alert, haptics, scrolling and
 * navigation. Wishlist and stock alert presses by a signed-out visitor go to the login route
 * instead.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Share, StyleSheet, View } from 'react-native';

import { useAuthUser } from '@/core/auth';
import { useCartActions } from '@/core/cart';
import { settings } from '@/core/config/settings';
import { wishlistActions, wishlistQueries } from '@/core/queries/wishlist';
import { fourInstallmentEstimate } from '@/core/instalment';
import { useAction } from '@/core/query';
import type { ProductDetail, PurchaseMode } from '@/core/records/catalog';
import { productQueries } from '@/core/queries/product';
import { useAppConfig } from '@/shell/app-config';
import { AppText } from '@/ui/AppText';
import { ErrorState } from '@/ui/ErrorState';
import { formatPersianNumber } from '@/ui/format-price';
import { ListRow } from '@/ui/ListRow';
import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewRef,
} from '@/ui/KeyboardAwareScrollView';
import { colors, shadow } from '@/ui/theme';
import { queryGate } from '@/ui/QueryGate';

import { AfterFirstPaint } from '../blocks/AfterFirstPaint';
import { SectionHeader } from '../blocks/SectionHeader';
import { ProductCard } from '../card/ProductCard';
import { haptics } from '../haptics';
import { recentRecordFor, rememberProduct } from '../recent/recent-products';
import { addEnabled } from '../selection/selection-model';
import { useProductSelection } from '../selection/use-product-selection';
import { formatRating } from '../reviews/review-format';
import { clampImageIndex, plainText, shareContent } from './product-page-rules';
import { ProductGallery } from './ProductGallery';
import { PurchasePanel } from './PurchasePanel';
import { SelectionPanels } from './SelectionPanels';
import { useStockAlert } from './use-stock-alert';

/**
 * Attributes past this count are not drawn and nothing on the page hints at them: a product with
 * 11 shows the first 8, in the order they arrive.
 */
const ATTRIBUTE_LIMIT = 8;
/**
 * Space kept above the options panel when a refused add scrolls back to it, so the panel does not
 * sit flush with the top edge.
 */
const OPTIONS_SCROLL_MARGIN = 18;

export type ProductScreenContentProps = {
  /**
   * May be empty, in which case no product request starts.
   */
  slug: string;
  /**
   * Handed to the selection hook as the mode the page opens in; later changes of mode live in the
   * hook, not in this prop.
   */
  initialPurchaseMode: PurchaseMode;
};

/** The product page body; a new slug or opening mode mounts a fresh one. */
export function ProductScreenContent({ slug, initialPurchaseMode }: ProductScreenContentProps) {
  // An empty slug names no product, so the query stays disabled rather than asking for one.
  const query = useQuery({ ...productQueries.product(slug), enabled: slug !== '' });
  // The gate turns the query into either a view to show in place of the page or the loaded data,
  // so the code below handles no loading or error flags itself.
  const gate = queryGate([query], {
    refresh: 'error',
    loadingLabel: 'در حال دریافت جزئیات محصول…',
    fallback: 'محصول یافت نشد.',
  });
  // This return has to come before gate.data is read: past it, the data is there and needs no
  // further check.
  if (gate.view) return gate.view;
  const [product] = gate.data;
  // A request can succeed and still carry a product with an empty id. That counts as not found,
  // with the same words as the gate's fallback, and the retry runs the query again.
  if (product.id === '') {
    return <ErrorState message="محصول یافت نشد." onRetry={() => void query.refetch()} />;
  }
  // The page is a component of its own because its hooks need a loaded product, and hooks cannot
  // be called after the conditional returns above.
  return (
    <ProductPage
      product={product}
      initialPurchaseMode={initialPurchaseMode}
      refetch={query.refetch}
    />
  );
}

type ProductPageProps = {
  product: ProductDetail;
  initialPurchaseMode: PurchaseMode;
  /**
   * Reloads the product; the page passes it on to the stock alert hook.
   */
  refetch: () => Promise<unknown>;
};

function ProductPage({ product, initialPurchaseMode, refetch }: ProductPageProps) {
  const router = useRouter();
  const user = useAuthUser();
  const { add } = useCartActions();
  const config = useAppConfig();
  // The hook receives the cart's add function, so adding goes through events.addToCart and this
  // page reacts to the outcome alone. The state holds raw input such as the typed quantity text,
  // while the view holds what follows from it.
  const { state, view, events } = useProductSelection(product, initialPurchaseMode, add);
  // Shared by two sources: swipes in the gallery set it directly, and choosing an option that has
  // its own image moves it.
  const [imageIndex, setImageIndex] = useState(0);
  const scroll = useRef<KeyboardAwareScrollViewRef>(null);
  // A ref rather than state, because the position is read at the moment of a refused add and a new
  // layout should not cause a render.
  const optionsY = useRef(0);

  // The returnTo value names this page for the login screen; a product with slug "abc" gives
  // "product:abc".
  const loginHref = {
    pathname: '/login' as const,
    params: { returnTo: `product:${product.slug}` },
  };

  // The wishlist is asked for when someone is signed in. Until it arrives, or for a visitor, the
  // data falls back to an empty list and the heart is drawn as an outline.
  const wishlist = useQuery({ ...wishlistQueries.wishlist(), enabled: user !== null });
  const inWishlist = (wishlist.data ?? []).some((item) => item.id === product.id);
  // The heart stays pressable, but a press while its request runs sends nothing: it reads the
  // wishlist before the answer, so it would only send the same change again.
  const toggleWishlist = useAction(wishlistActions.set);

  // Kept outside the selection, so each handler that changes the chosen variant or seller has to
  // clear it by hand, as selectOption and onOffer do.
  const stockAlert = useStockAlert(product.slug, refetch);

  // Runs again whenever the product object changes, not just on mount. Some products may give no
  // record and are skipped, and a failed write is swallowed because the page works without the
  // history.
  useEffect(() => {
    const record = recentRecordFor(product);
    if (record) rememberProduct(record).catch(() => undefined);
  }, [product]);

  // Stays below every hook call: returning earlier would change the number of hooks between
  // renders, which React does not allow.
  if (!view) return null;

  // At least one page even without images, so the clamp below has a valid range. No images gives 1
  // page, four images give 4.
  const pages = Math.max(1, product.images.length);
  // The alert status belongs to the previous choice and is dropped with each press. The imageIndex
  // parameter hides the state of the same name inside this function.
  const selectOption = (groupId: string, valueId: string, imageIndex?: number) => {
    events.pressOption(groupId, valueId);
    stockAlert.clear();
    // Tested by type and not by truthiness, because 0 is a real index: an option tied to the first
    // image must still move the gallery. Without an index the current image stays.
    if (typeof imageIndex === 'number') setImageIndex(clampImageIndex(imageIndex, pages));
  };

  // Maps the outcome of an add to feedback. An incomplete choice warns and scrolls to the options,
  // where the panel names the missing groups; a successful one gives the success haptic. Other
  // outcomes pass without feedback here.
  const onAdd = () => {
    const outcome = events.addToCart();
    if (outcome === 'incomplete') {
      haptics.warning();
      // Never scrolls above the top: options at 640 lead to 622, while options at 10 would give -8
      // and are held at 0.
      scroll.current?.scrollTo({
        y: Math.max(0, optionsY.current - OPTIONS_SCROLL_MARGIN),
        animated: true,
      });
    } else if (outcome === 'added') {
      haptics.success();
    }
  };

  const share = () => {
    // Share.share can reject, and the catch keeps that from becoming an unhandled rejection. The
    // page has nothing to undo.
    Share.share(shareContent(product, settings.webOrigin), { dialogTitle: product.title }).catch(
      () => undefined,
    );
  };

  // Needs the config flag to be exactly true, so a config still loading counts as off, along with
  // retail mode and stock. The estimate covers the whole line: a unit price of 250,000 and
  // quantity 2 pass 500,000 on. Null hides the card in the purchase panel.
  const estimate =
    config.data?.torobPayEnabled === true && view.mode === 'RETAIL' && view.stock > 0
      ? fourInstallmentEstimate(view.lineUnitPrice * view.quantity)
      : null;
  // Reduced to plain text before the test further down, so a description that comes out empty
  // draws no card.
  const description = plainText(product.description);
  // Shared by the rating row in the heading and the reviews card near the end, so both lead to the
  // same route.
  const openReviews = () =>
    router.push({ pathname: '/reviews/[slug]', params: { slug: product.slug } });

  return (
    <KeyboardAwareScrollView ref={scroll} contentContainerStyle={styles.content}>
      <ProductGallery
        images={product.images}
        title={product.title}
        index={imageIndex}
        onIndexChange={setImageIndex}
        actions={
          <>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="اشتراک‌گذاری محصول"
              onPress={share}
              style={styles.roundButton}
            >
              <Ionicons name="share-social-outline" size={20} color={colors.text} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={inWishlist ? 'حذف از علاقه‌مندی‌ها' : 'افزودن به علاقه‌مندی‌ها'}
              onPress={() => {
                // The login check comes first because the change needs an account. The saved value
                // is the wanted end state, the opposite of what the heart shows now, not a toggle
                // command.
                if (!user) router.push(loginHref);
                else void toggleWishlist.press({ productId: product.id, saved: !inWishlist });
              }}
              style={styles.roundButton}
            >
              <Ionicons
                name={inWishlist ? 'heart' : 'heart-outline'}
                size={20}
                color={inWishlist ? colors.rose600 : colors.text}
              />
            </Pressable>
          </>
        }
      />

      <ProductHeading
        category={product.category?.name}
        brand={product.brand}
        title={product.title}
        rating={product.rating}
        reviewsCount={product.reviewsCount}
        shortDescription={product.shortDescription}
        onOpenReviews={openReviews}
      />

      <SelectionPanels
        product={product}
        state={state}
        view={view}
        onOptionsLayout={(y) => {
          // The position is measured from the panel's native parent. It serves as a scroll offset
          // as long as no extra view is put between the panel and the scroll content.
          optionsY.current = y;
        }}
        onOption={selectOption}
        onInsurance={events.pressInsurance}
        onMode={events.pressMode}
        onOffer={(id) => {
          // Another seller means another offer, so an earlier alert result no longer fits what is
          // on screen.
          events.pressOffer(id);
          stockAlert.clear();
        }}
        onSellerStore={(sellerSlug) =>
          router.push({ pathname: '/seller-store/[slug]', params: { slug: sellerSlug } })
        }
        onStepUp={() => {
          // The haptic sits here and not in the event, so typing a quantity stays silent while the
          // step buttons respond.
          haptics.selection();
          events.stepUp();
        }}
        onStepDown={() => {
          haptics.selection();
          events.stepDown();
        }}
        onQuantityFocus={events.focusQuantity}
        onQuantityType={events.typeQuantity}
        onQuantityEnd={events.endQuantityEditing}
      />

      <PurchasePanel
        view={view}
        added={state.added}
        estimate={estimate}
        addEnabled={addEnabled(view)}
        onAdd={onAdd}
        onOpenCart={() => router.push('/(tabs)/cart')}
        stockAlert={{
          ...stockAlert.status,
          signedIn: user !== null,
          variantTitle: view.variantTitle,
        }}
        onStockAlert={() => {
          // Creates the alert for the chosen option values. The panel offers this action once the
          // choice is complete, so the ids describe one full variant.
          if (!user) router.push(loginHref);
          else stockAlert.create(view.optionValueIds);
        }}
      />

      {/* The purchase panel ends the first screen; what lies below it follows its paint. */}
      <AfterFirstPaint>
        {product.attributes.length > 0 ? (
          <ProductAttributes attributes={product.attributes} />
        ) : null}

        {description ? <ProductDescription text={description} /> : null}

        <ReviewsLink onPress={openReviews} />

        {product.similarProducts.length > 0 ? (
          <SimilarProducts products={product.similarProducts} />
        ) : null}
      </AfterFirstPaint>
    </KeyboardAwareScrollView>
  );
}

/** Category, brand, title, the rating that opens the reviews, and the short description. */
function ProductHeading({
  category,
  brand,
  title,
  rating: score,
  reviewsCount,
  shortDescription,
  onOpenReviews,
}: {
  /**
   * Undefined when the product has no category; that label is then left out of the row, as an
   * empty brand is.
   */
  category: string | undefined;
  brand: string;
  title: string;
  rating: number;
  reviewsCount: number;
  shortDescription: string;
  onOpenReviews: () => void;
}) {
  const summary = plainText(shortDescription);
  const rating = formatRating(score);
  // Starts with the formatted rating, and the JSX below relies on that. It draws the rating in
  // bold and then ratingLine.slice(rating.length), so a three-character rating drops the first
  // three characters and the rest follows. Putting other words in front would garble the visible
  // line.
  const ratingLine = `${rating} از ${formatPersianNumber(reviewsCount)} نظر`;
  return (
    <View style={styles.section}>
      <View style={styles.metaRow}>
        {category ? <AppText style={styles.meta}>{category}</AppText> : null}
        {brand ? <AppText style={styles.meta}>{brand}</AppText> : null}
      </View>
      <AppText weight="extraBold" style={styles.title}>
        {title}
      </AppText>
      <ListRow
        // The name holds the visible rating, so a voice user can say what they see.
        accessibilityLabel={`مشاهده دیدگاه خریداران: ${ratingLine}`}
        onPress={onOpenReviews}
        chevronSize={14}
        style={styles.ratingRow}
      >
        <Ionicons name="star" size={15} color={colors.amber500} />
        <AppText style={styles.meta}>
          <AppText weight="bold" style={styles.rating}>
            {rating}
          </AppText>
          {ratingLine.slice(rating.length)}
        </AppText>
      </ListRow>
      {summary ? <AppText style={styles.body}>{summary}</AppText> : null}
    </View>
  );
}

/**
 * Keys join the index and the label, since two attributes may share a label and the label alone
 * would then clash.
 */
function ProductAttributes({ attributes }: { attributes: ProductDetail['attributes'] }) {
  return (
    <View style={[styles.card, styles.section]}>
      <AppText weight="extraBold" style={styles.cardTitle}>
        مشخصات مهم
      </AppText>
      {attributes.slice(0, ATTRIBUTE_LIMIT).map((attribute, i) => (
        <View key={`${i}:${attribute.label}`} style={styles.attributeRow}>
          <AppText style={styles.meta}>{attribute.label}</AppText>
          <AppText weight="semiBold" style={styles.attributeValue}>
            {attribute.value}
          </AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * Expects text already stripped to plain form and not empty; the caller does both.
 */
function ProductDescription({ text }: { text: string }) {
  return (
    <View style={[styles.card, styles.section]}>
      <AppText weight="extraBold" style={styles.cardTitle}>
        معرفی محصول
      </AppText>
      <AppText style={styles.body}>{text}</AppText>
    </View>
  );
}

function ReviewsLink({ onPress }: { onPress: () => void }) {
  return (
    <ListRow onPress={onPress} style={[styles.card, styles.section, styles.reviewsCard]}>
      <Ionicons name="chatbubbles-outline" size={22} color={colors.blue600} />
      <View style={styles.grow}>
        <AppText weight="extraBold" style={styles.cardTitle}>
          پرسش و دیدگاه
        </AppText>
        <AppText style={styles.meta}>
          پرسش‌ها و تجربه خریداران را ببینید یا مورد جدید ثبت کنید.
        </AppText>
      </View>
    </ListRow>
  );
}

/**
 * Rendered for a non-empty list, so the section header never stands over an empty row. The cards
 * scroll sideways inside the vertical page.
 */
function SimilarProducts({ products }: { products: ProductDetail['similarProducts'] }) {
  return (
    <View style={styles.similar}>
      <SectionHeader title="محصولات مشابه" subtitle="انتخاب‌های نزدیک به این محصول" />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {products.map((similar) => (
          <ProductCard key={similar.id} product={similar} compact />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The card style carries the surface, border and padding, while section carries the side margin
 * and gap; blocks combine the two. The horizontal list leaves section out and pads its content
 * instead, so cards can scroll to the screen edge.
 */
const styles = StyleSheet.create({
  content: { backgroundColor: colors.background, gap: 12 },
  section: { marginHorizontal: 16, gap: 6 },
  metaRow: { flexDirection: 'row', gap: 10 },
  meta: { fontSize: 12, color: colors.textMuted },
  title: { fontSize: 18, lineHeight: 30, color: colors.text },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: 5, minHeight: 44 },
  rating: { fontSize: 13, color: colors.text },
  body: { fontSize: 13, lineHeight: 23, color: colors.textSecondary },
  roundButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
    ...shadow,
  },
  card: {
    padding: 14,
    borderRadius: 18,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
  },
  cardTitle: { fontSize: 15, color: colors.text },
  attributeRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 12,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderSubtle,
  },
  attributeValue: { flex: 1, fontSize: 12, color: colors.text },
  reviewsCard: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1, gap: 2 },
  similar: { gap: 4 },
  row: { paddingHorizontal: 16, gap: 10 },
});
