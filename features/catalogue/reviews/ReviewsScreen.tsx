/*
 * Shows one product's reviews and questions on two tabs and lets a signed-in shopper add to either
 * or vote on a review. The screen component owns the queries, the actions and the text being
 * typed; the components below it are stateless and get values and callbacks as props. The slug
 * drives the product and review queries, and the loaded product's id then drives the questions. A
 * gate over the product and the active tab's list decides whether a loading or error view replaces
 * the page. Sending goes through shared actions that name the data to refresh, while the handlers
 * here empty the form and raise alerts.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { errorText } from '@/core/api';
import { useAuth } from '@/core/auth';
import { firstParam } from '@/core/links';
import { useAction } from '@/core/query';
import type { ProductQuestion, ProductReview } from '@/core/records/catalog';
import { productQueries } from '@/core/queries/product';
import { productQuestionActions, productQuestionQueries } from '@/core/queries/product-questions';
import { reviewActions, reviewQueries } from '@/core/queries/reviews';
import { AppText } from '@/ui/AppText';
import { AppTextInput } from '@/ui/AppTextInput';
import { showAlert, OK_BUTTONS } from '@/ui/dialog';
import { IconButton } from '@/ui/IconButton';
import { toPersianDigits } from '@/ui/digits';
import { formatPersianNumber } from '@/ui/format-price';
import { KeyboardAwareScrollView } from '@/ui/KeyboardAwareScrollView';
import { Button } from '@/ui/Button';
import { colors } from '@/ui/theme';

import { FooterLine, ListNotice, MorePagesButton } from '@/ui/lists/list-parts';
import { firstPageTotal, loadedEntries, requestNextPage } from '@/ui/lists/paging';
import { queryGate } from '@/ui/QueryGate';
import {
  canSendQuestion,
  canSendReview,
  formatRating,
  QUESTION_MAX,
  REVIEW_TEXT_MAX,
  REVIEW_TITLE_MAX,
  reviewDate,
} from './review-format';
import { LoginPrompt, Stars } from './review-widgets';

type Tab = 'reviews' | 'questions';

/**
 * Both the starting rating and the value the form returns to after a review was sent.
 */
const DEFAULT_RATING = 5;
/**
 * Passed to errorText as the fallback text for a failed send or vote.
 */
const SEND_FAILED = 'دوباره تلاش کنید.';
const RATINGS = [1, 2, 3, 4, 5] as const;

/** `reviews/[slug]`: a product's rating, its published reviews and questions, and the forms to add them. */
export default function ReviewsScreen() {
  const router = useRouter();
  const { user } = useAuth();
  // The route parameter may be a string, a list or absent. Reduced to one string here, it is
  // compared with '' below to decide whether anything is requested.
  const slug = firstParam(useLocalSearchParams<{ slug?: string | string[] }>().slug);

  // The drafts are kept here and not in the forms, because a form is unmounted when the other tab
  // is opened or a loading or error view takes over. A half-written review is therefore still
  // there on return.
  const [tab, setTab] = useState<Tab>('reviews');
  const [rating, setRating] = useState(DEFAULT_RATING);
  const [title, setTitle] = useState('');
  const [text, setText] = useState('');
  const [question, setQuestion] = useState('');

  // Without a slug there is nothing to ask for, so the product and review requests are held back.
  // With one, both start at once, since reviews are looked up by slug and need not wait for the
  // product.
  const product = useQuery({ ...productQueries.product(slug), enabled: slug !== '' });
  const reviews = useInfiniteQuery({ ...reviewQueries.reviews(slug), enabled: slug !== '' });
  // Empty until the product has loaded. It keeps the question query disabled until then, so
  // questions always load after the product; if the product fails on first load, they are not
  // requested at all.
  const productId = product.data?.id ?? '';
  const questions = useQuery({
    ...productQuestionQueries.productQuestions(productId),
    enabled: productId !== '',
  });

  const newReview = reviewActions.create(slug);
  // The action is assembled from its parts instead of being spread, because run here takes no
  // argument and builds the request from the current form state. Invalidates must be passed along,
  // or the action would not know which data is stale after a review is sent.
  const sendReview = useAction({
    // Surrounding spaces are removed only on sending, so the field does not change under the
    // shopper's cursor. A title typed as "  good " is sent as "good".
    run: () => newReview.run({ rating, title: title.trim(), text: text.trim() }),
    invalidates: newReview.invalidates,
    // The form is emptied only once the server has accepted the review. The alert shows the
    // server's own message, as a review is not published straight away.
    onSuccess: (receipt) => {
      setTitle('');
      setText('');
      setRating(DEFAULT_RATING);
      showAlert('دیدگاه ثبت شد', receipt.message, OK_BUTTONS);
    },
    // The drafts are left untouched, so the shopper can correct the text or simply press send
    // again.
    onFailure: (error) =>
      showAlert('ثبت دیدگاه انجام نشد', errorText(error, SEND_FAILED), OK_BUTTONS),
  });
  // Takes both keys of the product: the slug and the id. The id is still empty until the product
  // has loaded, but the form cannot be reached before then because the gate returns first.
  const newQuestion = productQuestionActions.ask(slug, productId);
  // Works like the review action: trimmed on sending, emptied on success, kept on failure.
  const sendQuestion = useAction({
    run: () => newQuestion.run(question.trim()),
    invalidates: newQuestion.invalidates,
    onSuccess: (receipt) => {
      setQuestion('');
      showAlert('پرسش ثبت شد', receipt.message, OK_BUTTONS);
    },
    onFailure: (error) =>
      showAlert('ثبت پرسش انجام نشد', errorText(error, SEND_FAILED), OK_BUTTONS),
  });
  // A single vote action serves all review cards, so while one vote is being sent the buttons on
  // the other cards are disabled too. No success alert is raised here, and the numbers on a card
  // come from the loaded review, not from a local count.
  const vote = useAction({
    ...reviewActions.vote(slug),
    onFailure: (error) => showAlert('ثبت رأی انجام نشد', errorText(error, SEND_FAILED), OK_BUTTONS),
  });

  // The list the shopper is looking at. The gate and pull-to-refresh both follow it, so trouble on
  // the hidden tab does not disturb the visible one.
  const activeList = tab === 'reviews' ? reviews : questions;
  // The order of the queries matters twice: the fallback texts stand in the same order, and the
  // product is read back as the first entry of the gate's data. The tab decides the loading label
  // and the second fallback.
  const gate = queryGate([product, activeList], {
    refresh: 'error',
    loadingLabel: tab === 'reviews' ? 'در حال دریافت دیدگاه‌ها…' : 'در حال دریافت پرسش‌ها…',
    fallback: [
      'محصول پیدا نشد.',
      tab === 'reviews' ? 'دریافت دیدگاه‌ها انجام نشد.' : 'دریافت پرسش‌ها انجام نشد.',
    ],
  });
  // No hook may be called below this point. React needs the same hooks in the same order on each
  // render, and this return is taken on some renders and not on others.
  if (gate.view) return gate.view;

  const [detail] = gate.data;
  // The reviews can be in error here while the questions tab is open, since the gate then checks
  // only the questions. A query may also keep older data beside an error, so the error is tested
  // first and the list counts as empty.
  const reviewList = reviews.isError ? [] : loadedEntries(reviews.data, (page) => page.reviews);
  // The total is the one reported with the first page, not the number of reviews loaded so far.
  // With 40 reviews and 10 loaded, the tab and the headings say 40.
  const reviewTotal = reviews.isError ? 0 : firstPageTotal(reviews.data);
  // Covers both a failed request and one that has not answered yet, as happens while the reviews
  // tab is open. The tab label then shows zero until the questions arrive.
  const questionList = questions.isError ? [] : (questions.data?.questions ?? []);
  // The destination after login is packed into one string, such as "reviews:gooshi-a", so the slug
  // has to stay part of it for the shopper to land back on this product.
  const signIn = () => router.push({ pathname: '/login', params: { returnTo: `reviews:${slug}` } });
  // Loading a further page shows its progress on the button at the end of the list, so it is kept
  // from also turning the pull-to-refresh spinner at the top.
  const refreshing =
    tab === 'reviews'
      ? reviews.isRefetching && !reviews.isFetchingNextPage
      : questions.isRefetching;
  // Refreshes the product, for its title and rating, and the visible list; the other tab's list is
  // not asked for again. The promises can be ignored because refetch does not reject by default: a
  // failure shows up in the query's state instead.
  const onRefresh = () => {
    product.refetch();
    activeList.refetch();
  };

  return (
    <KeyboardAwareScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <ProductSummary title={detail.title} rating={detail.rating} reviewTotal={reviewTotal} />

      <View accessibilityRole="tablist" style={styles.tabs}>
        <TabButton
          label={`پرسش‌ها (${formatPersianNumber(questionList.length)})`}
          icon="help-circle-outline"
          selected={tab === 'questions'}
          onPress={() => setTab('questions')}
        />
        <TabButton
          label={`دیدگاه‌ها (${formatPersianNumber(reviewTotal)})`}
          icon="chatbubble-ellipses-outline"
          selected={tab === 'reviews'}
          onPress={() => setTab('reviews')}
        />
      </View>

      {tab === 'reviews' ? (
        <>
          <View style={styles.card}>
            <FormHeading icon="create-outline" text="نظر شما درباره این کالا" />
            {user ? (
              <ReviewForm
                rating={rating}
                onRate={setRating}
                title={title}
                onChangeTitle={setTitle}
                text={text}
                onChangeText={setText}
                busy={sendReview.busy}
                onSend={() => void sendReview.press()}
              />
            ) : (
              <LoginPrompt
                message="برای ثبت دیدگاه و رأی‌دادن وارد حساب خود شوید."
                onPress={signIn}
              />
            )}
          </View>
          <ListHeading title="دیدگاه‌های منتشرشده" count={reviewTotal} />
          {reviewList.length === 0 ? (
            <ListNotice
              icon="chatbubble-ellipses-outline"
              text="هنوز دیدگاه تأییدشده‌ای برای این کالا ثبت نشده است."
            />
          ) : (
            reviewList.map((review) => (
              <ReviewCard
                key={review.id}
                review={review}
                votingDisabled={!user || vote.busy}
                onVote={(helpful) => void vote.press({ reviewId: review.id, helpful })}
              />
            ))
          )}
          {reviews.hasNextPage ? (
            <MorePagesButton
              label="دیدگاه‌های بیشتر"
              loading={reviews.isFetchingNextPage}
              onPress={() => requestNextPage(reviews)}
            />
          ) : reviewList.length > 0 ? (
            <FooterLine text="همه دیدگاه‌های منتشرشده نمایش داده شدند." />
          ) : null}
        </>
      ) : (
        <>
          <View style={styles.card}>
            <FormHeading icon="help-circle-outline" text="پرسش درباره کالا" />
            {user ? (
              <QuestionForm
                question={question}
                onChangeQuestion={setQuestion}
                busy={sendQuestion.busy}
                onSend={() => void sendQuestion.press()}
              />
            ) : (
              <LoginPrompt message="برای ثبت پرسش وارد حساب خود شوید." onPress={signIn} />
            )}
          </View>
          <ListHeading title="پرسش‌های منتشرشده" count={questionList.length} />
          {questionList.length === 0 ? (
            <ListNotice
              icon="help-buoy-outline"
              text="هنوز پرسش تأییدشده‌ای برای این کالا منتشر نشده است."
            />
          ) : (
            questionList.map((entry) => <QuestionCard key={entry.id} question={entry} />)
          )}
        </>
      )}
    </KeyboardAwareScrollView>
  );
}

/**
 * The card at the top of both tabs. The average rating is shown twice, as formatted text and as
 * stars, and comes from the product, while the review count comes from the review list.
 */
function ProductSummary({
  title,
  rating,
  reviewTotal,
}: {
  title: string;
  rating: number;
  /**
   * Falls to zero when the reviews failed to load, even if the product has a rating, because the
   * two numbers come from different requests.
   */
  reviewTotal: number;
}) {
  return (
    <View style={styles.card}>
      <View style={styles.summary}>
        <View style={styles.score}>
          <AppText weight="extraBold" style={styles.scoreText}>
            {formatRating(rating)}
          </AppText>
          <Stars value={rating} />
          <AppText
            style={styles.muted}
          >{`${formatPersianNumber(reviewTotal)} دیدگاه تأییدشده`}</AppText>
        </View>
        <View style={styles.grow}>
          <AppText weight="extraBold" style={styles.heading}>
            پرسش و دیدگاه
          </AppText>
          <AppText weight="semiBold" numberOfLines={2} style={styles.text}>
            {title}
          </AppText>
          <AppText style={styles.muted}>
            تجربه خریداران را بخوانید یا درباره کالا سؤال کنید.
          </AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * A controlled form: each keystroke or star press goes up to the screen, and the new value comes
 * back as a prop. Length is limited in the inputs, while canSendReview decides from both texts
 * whether the button is enabled. The rating needs no check, as it starts at a valid value and can
 * only be set to one of the five offered.
 */
function ReviewForm({
  rating,
  onRate,
  title,
  onChangeTitle,
  text,
  onChangeText,
  busy,
  onSend,
}: {
  /**
   * Stars up to and including this value are drawn filled: a rating of 3 fills stars 1 to 3 and
   * leaves 4 and 5 as outlines.
   */
  rating: number;
  onRate: (rating: number) => void;
  title: string;
  onChangeTitle: (title: string) => void;
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Handed to the button apart from its disabled flag: one says that a request is running, the
   * other that the texts cannot be sent yet.
   */
  busy: boolean;
  onSend: () => void;
}) {
  return (
    <>
      <View style={styles.rateRow}>
        {RATINGS.map((value) => (
          <Pressable
            key={value}
            accessibilityRole="button"
            accessibilityLabel={`${toPersianDigits(value)} ستاره`}
            hitSlop={4}
            onPress={() => onRate(value)}
          >
            <Ionicons
              name={value <= rating ? 'star' : 'star-outline'}
              size={28}
              color={colors.amber500}
            />
          </Pressable>
        ))}
      </View>
      <AppTextInput
        value={title}
        onChangeText={onChangeTitle}
        maxLength={REVIEW_TITLE_MAX}
        placeholder="عنوان کوتاه دیدگاه"
        style={styles.input}
      />
      <AppTextInput
        value={text}
        onChangeText={onChangeText}
        maxLength={REVIEW_TEXT_MAX}
        multiline
        placeholder="نقاط قوت، ضعف و تجربه استفاده را دقیق بنویسید…"
        style={[styles.input, styles.multiline]}
      />
      <AppText style={styles.muted}>دیدگاه پس از بررسی مدیریت منتشر می‌شود.</AppText>
      <Button
        label="ثبت دیدگاه برای بررسی"
        disabled={!canSendReview(title, text)}
        busy={busy}
        onPress={onSend}
      />
    </>
  );
}

/**
 * The question counterpart of the review form, with the same split: the draft lives in the screen,
 * the input limits the length, and canSendQuestion guards the button.
 */
function QuestionForm({
  question,
  onChangeQuestion,
  busy,
  onSend,
}: {
  question: string;
  onChangeQuestion: (question: string) => void;
  busy: boolean;
  onSend: () => void;
}) {
  return (
    <>
      <AppTextInput
        value={question}
        onChangeText={onChangeQuestion}
        maxLength={QUESTION_MAX}
        multiline
        placeholder="سؤال خود را واضح و کامل بنویسید…"
        style={[styles.input, styles.multiline]}
      />
      <AppText style={styles.muted}>
        پرسش پس از بررسی برای پاسخ فروشنده و نمایش عمومی ارسال می‌شود.
      </AppText>
      <Button label="ثبت پرسش" disabled={!canSendQuestion(question)} busy={busy} onPress={onSend} />
    </>
  );
}

/**
 * Shows its state both by colour and by aria-selected, so a screen reader can tell which tab is
 * open as well. The selected styles stand last in their arrays because later entries override
 * earlier ones.
 */
function TabButton({
  label,
  icon,
  selected,
  onPress,
}: {
  label: string;
  /**
   * Limited to the two names in use, so a misspelt icon is caught by the type check instead of
   * showing as a missing glyph.
   */
  icon: 'help-circle-outline' | 'chatbubble-ellipses-outline';
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={selected}
      onPress={onPress}
      style={[styles.tab, selected && styles.tabOn]}
    >
      <Ionicons name={icon} size={18} color={selected ? colors.white : colors.textMuted} />
      <AppText weight="bold" style={[styles.text, selected && styles.tabTextOn]}>
        {label}
      </AppText>
    </Pressable>
  );
}

function FormHeading({
  icon,
  text,
}: {
  icon: 'create-outline' | 'help-circle-outline';
  text: string;
}) {
  return (
    <View style={styles.line}>
      <Ionicons name={icon} size={20} color={colors.blue600} />
      <AppText weight="extraBold" style={styles.text}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * The count is passed in and not measured from the list, because the reviews show the server's
 * total while the questions show the number loaded.
 */
function ListHeading({ title, count }: { title: string; count: number }) {
  return (
    <View style={styles.spread}>
      <AppText weight="extraBold" style={styles.heading}>
        {title}
      </AppText>
      <AppText style={styles.muted}>{`${formatPersianNumber(count)} مورد`}</AppText>
    </View>
  );
}

/**
 * One published review with its two vote buttons. The card keeps no vote state of its own, so the
 * numbers change only when the screen passes in a newer review.
 */
function ReviewCard({
  review,
  votingDisabled,
  onVote,
}: {
  review: ProductReview;
  /**
   * True for signed-out visitors and while any vote is being sent. It covers both buttons, so the
   * opposite vote cannot be sent while the first is still on its way.
   */
  votingDisabled: boolean;
  /**
   * Receives true from the thumbs-up and false from the thumbs-down button; the screen adds the
   * review's id, so the card need not know how a vote is sent.
   */
  onVote: (helpful: boolean) => void;
}) {
  // Computed once, as it is both tested and shown. When the stored date cannot be read the result
  // is empty, and the card leaves the date out instead of printing a broken one.
  const date = reviewDate(review.date);
  return (
    <View style={styles.card}>
      <View style={styles.spread}>
        <Stars value={review.rating} size={14} />
        {date ? <AppText style={styles.muted}>{date}</AppText> : null}
      </View>
      <View style={styles.line}>
        {review.isBuyer ? (
          <View style={styles.buyer}>
            <Ionicons name="checkmark-circle" size={14} color={colors.emeraldText} />
            <AppText weight="semiBold" style={styles.buyerText}>
              خریدار
            </AppText>
          </View>
        ) : null}
        <AppText weight="semiBold" style={styles.text}>
          {review.author}
        </AppText>
      </View>
      <AppText weight="bold" style={styles.text}>
        {review.title}
      </AppText>
      <AppText style={styles.body}>{review.text}</AppText>
      <View style={styles.spread}>
        <AppText style={styles.muted}>این دیدگاه مفید بود؟</AppText>
        <View style={styles.line}>
          <IconButton
            color={colors.textMuted}
            icon="thumbs-up-outline"
            caption={formatPersianNumber(review.likes)}
            label="مفید بود"
            disabled={votingDisabled}
            onPress={() => onVote(true)}
          />
          <IconButton
            color={colors.textMuted}
            icon="thumbs-down-outline"
            caption={formatPersianNumber(review.dislikes)}
            label="مفید نبود"
            disabled={votingDisabled}
            onPress={() => onVote(false)}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Shows the question with either the seller's answer or a line saying that it is still awaited, so
 * an unanswered question is never left without a status.
 */
function QuestionCard({ question }: { question: ProductQuestion }) {
  const date = reviewDate(question.createdAt);
  // A missing answer is turned into an empty string, so that absent, null and empty all take the
  // same path to the waiting line.
  const answer = question.answer ?? '';
  return (
    <View style={styles.card}>
      <View style={styles.line}>
        <View style={styles.letter}>
          <AppText weight="extraBold" style={styles.letterText}>
            س
          </AppText>
        </View>
        <AppText weight="bold" style={[styles.text, styles.grow]}>
          پرسش کاربر
        </AppText>
        {date ? <AppText style={styles.muted}>{date}</AppText> : null}
      </View>
      <AppText style={styles.body}>{question.question}</AppText>
      {answer !== '' ? (
        <View style={styles.answer}>
          <View style={styles.line}>
            <Ionicons name="storefront-outline" size={16} color={colors.emeraldText} />
            <AppText weight="bold" style={styles.text}>
              پاسخ فروشنده
            </AppText>
          </View>
          <AppText style={styles.body}>{answer}</AppText>
        </View>
      ) : (
        <AppText style={styles.muted}>در انتظار پاسخ فروشنده</AppText>
      )}
    </View>
  );
}

/**
 * Shared by all components of the screen, so changing an entry such as card, text or muted affects
 * the summary, the forms and both kinds of list card. Entries like multiline, tabOn and tabTextOn
 * hold only differences and are meant to follow a base style in an array. On Android,
 * textAlignVertical makes the typing start at the top of the tall input.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 12, gap: 12 },
  card: {
    gap: 10,
    padding: 14,
    borderRadius: 18,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
  },
  summary: { flexDirection: 'row', gap: 14, alignItems: 'center' },
  score: { alignItems: 'center', gap: 4 },
  scoreText: { fontSize: 28, color: colors.text },
  grow: { flex: 1 },
  heading: { fontSize: 15, color: colors.text },
  text: { fontSize: 14, color: colors.text },
  body: { fontSize: 14, lineHeight: 24, color: colors.textSecondary },
  muted: { fontSize: 12, color: colors.textMuted },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  tabs: { flexDirection: 'row', gap: 8 },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
    borderRadius: 14,
    backgroundColor: colors.surfaceMuted,
  },
  tabOn: { backgroundColor: colors.brandSurface },
  tabTextOn: { color: colors.white },
  rateRow: { flexDirection: 'row', gap: 6 },
  input: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    fontSize: 14,
    color: colors.text,
  },
  multiline: { minHeight: 110, textAlignVertical: 'top' },
  buyer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 999,
    backgroundColor: colors.successSoft,
  },
  buyerText: { fontSize: 12, color: colors.emeraldText },
  letter: {
    width: 28,
    height: 28,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.blueSoft,
  },
  letterText: { fontSize: 14, color: colors.blue600 },
  answer: { gap: 6, padding: 10, borderRadius: 12, backgroundColor: colors.successSoft },
});
