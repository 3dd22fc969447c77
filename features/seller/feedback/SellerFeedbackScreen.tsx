/*
 * Shows customers' questions and reviews in two tabs and lets the seller answer each in place. The
 * screen loads the feedback and passes it through a gate; the page below holds the chosen tab, the
 * drafts and the one running send, and the cards only show what they are given and report back. A
 * send goes from a card through `send`, which trims the text, to the action, which posts it,
 * empties the draft, has the feedback fetched again and reports the outcome in an alert.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { errorText } from '@/core/api';
import { sellerFeedbackActions, sellerFeedbackQueries } from '@/core/queries/seller-feedback';
import type { SellerFeedback, SellerFeedbackAction } from '@/core/records/seller';
import { useAction } from '@/core/query';
import { AppText } from '@/ui/AppText';
import { AppTextInput } from '@/ui/AppTextInput';
import { Button } from '@/ui/Button';
import { OK_BUTTONS, showAlert } from '@/ui/dialog';
import { DirectionalIcon } from '@/ui/DirectionalIcon';
import { formatPersianNumber } from '@/ui/format-price';
import { KeyboardAwareScrollView } from '@/ui/KeyboardAwareScrollView';
import { colors, space } from '@/ui/theme';
import { queryGate } from '@/ui/QueryGate';

import { sellerStyles } from '../seller-styles';

import {
  MAX_ANSWER_LENGTH,
  feedbackEntries,
  sendLabel,
  type FeedbackEntry,
  type FeedbackTab,
} from './feedback-entries';

/**
 * One question or review with its current answer and a field for a new one. It holds no state: the
 * draft and the sending flag come from the page, so a card can unmount on a tab change without
 * losing text.
 */
function EntryCard({
  entry,
  tab,
  text,
  sending,
  onChangeText,
  onSend,
}: {
  /**
   * `currentAnswer` steers three things here: whether the answer block shows, which placeholder
   * the field has, and whether the button speaks of sending or of updating.
   */
  entry: FeedbackEntry;
  tab: FeedbackTab;
  /**
   * The draft exactly as typed, outer spaces included; trimming happens only for the check below
   * and when it is sent.
   */
  text: string;
  /**
   * True for the card whose own answer is on its way, not for the others.
   */
  sending: boolean;
  onChangeText: (text: string) => void;
  onSend: () => void;
}) {
  // A draft of spaces alone counts as blank. `send` checks the same again, so the two conditions
  // should change together.
  const disabled = text.trim() === '' || sending;
  return (
    <View style={sellerStyles.card}>
      <View style={sellerStyles.cardHeader}>
        <View style={styles.kind}>
          <Ionicons
            name={tab === 'questions' ? 'help-circle-outline' : 'chatbubble-outline'}
            size={14}
            color={colors.blue600}
          />
          <AppText weight="bold" style={styles.kindText}>
            {tab === 'questions' ? 'پرسش' : 'دیدگاه'}
          </AppText>
        </View>
        <AppText weight="bold" numberOfLines={2} style={sellerStyles.grow}>
          {entry.heading}
        </AppText>
      </View>
      <AppText style={styles.body}>{entry.body}</AppText>
      {entry.currentAnswer ? (
        <View style={styles.answer}>
          <AppText weight="bold" style={styles.answerTitle}>
            {entry.awaitingApproval ? 'پاسخ در انتظار تأیید ادمین' : 'پاسخ فعلی شما'}
          </AppText>
          <AppText style={styles.body}>{entry.currentAnswer}</AppText>
        </View>
      ) : null}
      <AppTextInput
        accessibilityLabel={`پاسخ به ${entry.heading}`}
        value={text}
        onChangeText={onChangeText}
        maxLength={MAX_ANSWER_LENGTH}
        multiline
        textAlignVertical="top"
        placeholder={
          entry.currentAnswer ? 'پاسخ جدید برای جایگزینی پاسخ فعلی' : 'پاسخ رسمی فروشنده'
        }
        style={[sellerStyles.input, styles.multiline]}
      />
      <Button
        label={sendLabel(entry, false)}
        size="medium"
        busy={sending}
        busyLabel={sendLabel(entry, true)}
        disabled={disabled}
        icon={
          <DirectionalIcon shape="send-outline" heading="onward" size={16} color={colors.white} />
        }
        onPress={onSend}
        style={disabled && styles.sendOff}
      />
    </View>
  );
}

/**
 * The label includes the count and serves as the accessible name too, so a screen reader hears the
 * number with the tab.
 */
function Tab({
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
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={selected}
      onPress={onPress}
      style={[styles.tab, selected && styles.tabSelected]}
    >
      <AppText weight="bold" style={selected ? styles.tabTextSelected : styles.tabText}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * Owns everything the seller can change on this screen. Both tabs share this state, so changing
 * tabs only selects other entries and resets nothing.
 */
function FeedbackPage({
  feedback,
  refreshing,
  onRefresh,
}: {
  feedback: SellerFeedback;
  refreshing: boolean;
  onRefresh: () => void;
}) {
  const [tab, setTab] = useState<FeedbackTab>('questions');
  // Drafts by entry id, for both tabs in one record: a question and a review are told apart by id
  // alone. An entry not typed in yet has no key and is read as an empty string.
  const [texts, setTexts] = useState<Record<string, string>>({});
  // Stays set after the send has ended, so it says nothing by itself; a card counts as sending
  // only when `answer.busy` holds as well.
  const [sendingId, setSendingId] = useState<string | null>(null);
  const entries = feedbackEntries(feedback, tab);

  // One answer at a time for the whole screen: a press on another entry while one is sent
  // does nothing and keeps that entry's text.
  const answer = useAction({
    // Runs only for a press the action accepts. That is why the id is marked in here and not in
    // `send`: a dropped press on another card would otherwise move the busy mark to that card.
    run: async ({
      action,
      id,
      text,
    }: {
      action: SellerFeedbackAction;
      id: string;
      text: string;
    }) => {
      setSendingId(id);
      // A refusal throws here, so the draft is emptied only after the answer has been accepted.
      await sellerFeedbackActions.respond.run({ action, id, text });
      // Built from the latest state and not from the `texts` of the render that sent it, so what
      // was typed into other entries meanwhile is kept.
      setTexts((all) => ({ ...all, [id]: '' }));
    },
    invalidates: sellerFeedbackActions.respond.invalidates,
    onSuccess: () => showAlert('پاسخ ثبت شد', 'پاسخ شما با موفقیت ذخیره شد.', OK_BUTTONS),
    // Shows the message the error carries, such as a refusal's reason; the second argument of
    // `errorText` is the fallback wording.
    onFailure: (failure) =>
      showAlert('ثبت پاسخ انجام نشد', errorText(failure, 'دوباره تلاش کنید.'), OK_BUTTONS),
  });

  // The action name comes from the entry, so questions and reviews share this one path.
  const send = (action: SellerFeedbackAction, id: string) => {
    // With a draft of "  abc  " the request carries "abc", while the field goes on showing the
    // spaces until the answer is accepted.
    const text = (texts[id] ?? '').trim();
    // The promise is dropped on purpose, as the outcome is reported through the action's two
    // callbacks.
    if (text) void answer.press({ action, id, text });
  };

  // The tab counts come from the whole feedback, so both are right whichever tab is open. The
  // empty state sits inside the same scroll view, which keeps pull to refresh working when there
  // is nothing to list.
  return (
    <KeyboardAwareScrollView
      extraScrollHeight={52}
      bottomPadding={88}
      contentContainerStyle={sellerStyles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <View style={styles.hero}>
        <Ionicons name="chatbubbles-outline" size={26} color={colors.white} />
        <AppText weight="extraBold" style={styles.heroTitle}>
          پرسش و دیدگاه مشتریان
        </AppText>
        <AppText style={styles.heroText}>
          پرسش‌های کالا و دیدگاه‌هایی که نیاز به پاسخ فروشنده دارند اینجا نمایش داده می‌شوند.
        </AppText>
      </View>
      <View style={sellerStyles.row} accessibilityRole="tablist">
        <Tab
          label={`پرسش‌ها (${formatPersianNumber(feedback.questions.length)})`}
          selected={tab === 'questions'}
          onPress={() => setTab('questions')}
        />
        <Tab
          label={`دیدگاه‌ها (${formatPersianNumber(feedback.reviews.length)})`}
          selected={tab === 'reviews'}
          onPress={() => setTab('reviews')}
        />
      </View>
      {entries.length === 0 ? (
        <View style={[sellerStyles.card, styles.empty]}>
          <Ionicons name="checkmark-done-outline" size={30} color={colors.textMuted} />
          <AppText weight="bold">
            {tab === 'questions' ? 'پرسشی برای پاسخ وجود ندارد' : 'دیدگاهی برای پاسخ وجود ندارد'}
          </AppText>
          <AppText style={sellerStyles.small}>
            به‌محض ثبت مورد جدید، در همین صفحه نمایش داده می‌شود. برای بروزرسانی صفحه را به پایین
            بکشید.
          </AppText>
        </View>
      ) : (
        entries.map((entry) => (
          <EntryCard
            key={entry.id}
            entry={entry}
            tab={tab}
            text={texts[entry.id] ?? ''}
            sending={answer.busy && sendingId === entry.id}
            onChangeText={(text) => setTexts((all) => ({ ...all, [entry.id]: text }))}
            onSend={() => send(entry.action, entry.id)}
          />
        ))
      )}
    </KeyboardAwareScrollView>
  );
}

/** Customers' questions and reviews that wait for the seller's word. */
export default function SellerFeedbackScreen() {
  const feedback = useQuery(sellerFeedbackQueries.feedback());
  // `refresh: 'error'` lets a failed refetch replace the page by the error state instead of
  // leaving old entries on show.
  const gate = queryGate([feedback], {
    refresh: 'error',
    loadingLabel: 'در حال دریافت پرسش‌ها و دیدگاه‌ها…',
    fallback: 'دریافت بازخوردها انجام نشد.',
  });
  // `gate.data` may be read only after this return; its items follow the order of the queries
  // handed to the gate, here just one.
  if (gate.view) return gate.view;
  return (
    <FeedbackPage
      feedback={gate.data[0]}
      refreshing={feedback.isRefetching}
      onRefresh={() => void feedback.refetch()}
    />
  );
}

/**
 * `sendOff` is tied to `disabled`, so the button dims both for a blank draft and while its answer
 * is being sent.
 */
const styles = StyleSheet.create({
  hero: { backgroundColor: colors.navy900, borderRadius: 24, padding: space[20], gap: space[6] },
  heroTitle: { color: colors.white, fontSize: 18 },
  heroText: { color: colors.slate200, fontSize: 13, lineHeight: 22 },
  tab: {
    flex: 1,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
    paddingVertical: space[10],
    alignItems: 'center',
    backgroundColor: colors.surface,
  },
  tabSelected: { backgroundColor: colors.brandSurface, borderColor: colors.brandSurface },
  tabText: { color: colors.text },
  tabTextSelected: { color: colors.white },
  kind: {
    flexDirection: 'row',
    gap: space[4],
    alignItems: 'center',
    backgroundColor: colors.blueSoft,
    borderRadius: 10,
    paddingHorizontal: space[8],
    paddingVertical: space[2],
  },
  kindText: { fontSize: 12, color: colors.blue600 },
  body: { color: colors.text, fontSize: 14, lineHeight: 24 },
  answer: {
    backgroundColor: colors.successSoft,
    borderRadius: 14,
    padding: space[12],
    gap: space[4],
  },
  answerTitle: { color: colors.emeraldText, fontSize: 13 },
  multiline: { minHeight: 96 },
  sendOff: { backgroundColor: colors.brandSurface, opacity: 0.45 },
  empty: { alignItems: 'center' },
});
