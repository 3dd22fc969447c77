/*
 * Shows one return case and lets the buyer take the step its state allows. The route gives an id,
 * the shared overview query gives all the cases, and the matching one is looked up on each render;
 * there is no separate request for a single case. Every step, whether shipping, dispute, reply or
 * receipt, goes through one action, which runs the update, empties the fields and names the
 * queries to invalidate, so the page redraws from reloaded data. The typed texts live in the
 * screen and not in the cards, and the loading, error and not-found views return before any case
 * is read.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useLocalSearchParams } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { errorText } from '@/core/api';
import { codeAsSent } from '@/core/digits';
import { firstParam } from '@/core/links';
import { readLabel } from '@/core/normalize';
import { returnActions } from '@/core/queries/returns';
import { useAction } from '@/core/query';
import type { ReturnCase, ReturnUpdateRequest } from '@/core/records/orders';
import { AppText } from '@/ui/AppText';
import { AppTextInput } from '@/ui/AppTextInput';
import { formatPersianDateNumeric, formatPersianDateTimeWithSeconds } from '@/ui/dates';
import { confirmDialog, OK_BUTTONS, showAlert } from '@/ui/dialog';
import { DirectionalIcon } from '@/ui/DirectionalIcon';
import { ErrorState } from '@/ui/ErrorState';
import { formatPersianNumber, formatPrice } from '@/ui/format-price';
import { FormBanner } from '@/ui/FormBanner';
import type { IconName } from '@/ui/icons';
import {
  RETURN_HEADLINES,
  RETURN_REASON_LABELS,
  resolutionLabel,
} from '@/features/common/labels/return-labels';
import { joinParts } from '@/ui/separators';
import { colors } from '@/ui/theme';
import { Button } from '@/ui/Button';
import { StatusPill } from '@/ui/StatusPill';
import { inlineCode } from '@/ui/text-runs';
import { queryGate } from '@/ui/QueryGate';

import {
  DISPUTE_MIN,
  MESSAGE_MIN,
  TRACKING_CODE_MIN,
  acceptsMessages,
  caseAction,
  cutMessage,
  cutTrackingCode,
  longEnough,
  timeline,
} from './return-case';
import {
  ReturnsScroll,
  RETURN_STEP_FAILED,
  returnStyles,
  useReturnsOverview,
} from './returns-shared';
import { Timeline } from './Timeline';

/**
 * The case id travels with the request, so a running update stays tied to the case it was pressed
 * on.
 */
type CaseUpdate = { id: string; request: ReturnUpdateRequest };

/** One of the buyer's cases, picked out of the overview, with what the buyer may do on it. */
export default function ReturnDetailsScreen() {
  // A route parameter can arrive as one string or as an array of them, so it is reduced to a
  // single value before the lookup.
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  const caseId = firstParam(id);
  const returns = useReturnsOverview();
  // One action serves all the steps, so its busy flag covers the whole page: while a dispute is
  // being sent, the reply button is disabled too. The setters used inside are declared further
  // down, which works because run is called only after a press, when the render has long assigned
  // them.
  const update = useAction({
    run: async ({ id: caseToUpdate, request }: CaseUpdate, alive) => {
      await returnActions.update.run({ id: caseToUpdate, request });
      // Reached only when the update succeeded. A failure throws past these lines, so the typed
      // text stays for another try, and the alive check keeps a late answer from touching the
      // fields once it reports false.
      if (alive()) {
        setTrackingCode('');
        setMessage('');
      }
    },
    invalidates: returnActions.update.invalidates,
    // An error that brings its own message for the buyer, such as an ApiError from the store,
    // shows that message; RETURN_STEP_FAILED is the fallback for the rest.
    onFailure: (failure) =>
      showAlert('به‌روزرسانی انجام نشد', errorText(failure, RETURN_STEP_FAILED), OK_BUTTONS),
  });
  // Kept apart from the message, so typing a code never alters the dispute or reply text, although
  // a successful update of any kind clears both.
  const [trackingCode, setTrackingCode] = useState('');
  // The dispute field and the reply field edit this one text.
  const [message, setMessage] = useState('');

  // The hooks all stand above this point because early returns follow. A hook added below them
  // would run on some renders and not on others, which React does not allow.
  const gate = queryGate([returns], {
    refresh: 'error',
    loadingLabel: 'در حال دریافت پرونده مرجوعی…',
  });
  // While the gate has a view to show, there may be no data to read; past this line the overview
  // is available as the first entry of gate.data, matching the one query passed in.
  if (gate.view) return gate.view;
  // Looked up on every render instead of being copied into state, so a reload that moves a case
  // from SELLER_REVIEW to APPROVED brings up the shipping card at once.
  const found = gate.data[0].requests.find((entry) => entry.id === caseId);
  // Covers an id that does not exist and one that belongs to someone else alike, since the
  // overview holds neither. Everything after this block relies on found being set.
  if (!found) {
    return (
      <ErrorState
        message="این پرونده پیدا نشد یا به حساب شما تعلق ندارد."
        onRetry={() => void returns.refetch()}
      />
    );
  }

  // The result is deliberately dropped with void: success and failure are both handled inside the
  // action, so callers have nothing to wait for.
  const send = (request: ReturnUpdateRequest) => void update.press({ id: found.id, request });

  // Asks first, because confirming receipt closes the case. Declining ends here without a request,
  // and the action becomes busy only after the buyer has agreed.
  const confirmReplacement = async () => {
    const confirmed = await confirmDialog({
      title: 'تأیید تحویل',
      message: 'با تأیید، پرونده مرجوعی بسته می‌شود.',
      cancelText: 'انصراف',
      confirmText: 'تأیید می‌کنم',
    });
    if (confirmed) send({ action: 'replacement_received' });
  };

  // The button is disabled under the same minimum, so this check repeats the rule at the moment of
  // sending. Only the sent copy is trimmed; the field keeps the spaces as typed until the update
  // succeeds.
  const sendMessage = () => {
    if (!longEnough(message, MESSAGE_MIN)) {
      showAlert('پیام کوتاه است', 'متن پیام را کامل‌تر بنویسید.', OK_BUTTONS);
      return;
    }
    send({ action: 'message', message: message.trim() });
  };

  // A single value decides among the three action cards, so at most one of them shows. The reply
  // area is decided separately from the status, which is why a rejected case can offer both a
  // dispute and a reply.
  const action = caseAction(found);
  // Absent and zero are treated alike: the refund banner gets its sentence only for an amount
  // above 0, for instance 12,582,000, and an empty message otherwise.
  const refunded = found.refundedAmount ?? 0;

  // Both texts are cut on every change, so the state never holds more than the cut allows, and a
  // tracking code pasted with 87 characters ends up as 64. On shipping, the code is trimmed and
  // then converted, so " PK-۱۲۳۴۵ " goes out as "PK-12345". The dispute and reply fields share one
  // value but apply different minimums: nine characters are enough to reply and one too few to
  // dispute. The receipt card needs no field, only the confirmation, and shows a general
  // instruction when there is no tracking code.
  return (
    <ReturnsScroll refreshing={returns.isRefetching} onRefresh={() => void returns.refetch()}>
      <View style={returnStyles.banner}>
        <StatusPill label={readLabel(RETURN_HEADLINES, found.status, found.status)} tone="onDark" />
        <AppText weight="extraBold" style={returnStyles.bannerTitle}>
          {`مرجوعی سفارش #${formatPersianNumber(found.orderNumber)}`}
        </AppText>
        <AppText style={returnStyles.bannerText}>
          {joinParts([found.sellerName, formatPersianDateNumeric(found.createdAt)])}
        </AppText>
        <Timeline steps={timeline(found)} />
      </View>

      <View style={returnStyles.card}>
        <AppText weight="extraBold" style={returnStyles.cardTitle}>
          جزئیات درخواست
        </AppText>
        <Info label="علت" value={readLabel(RETURN_REASON_LABELS, found.reason, found.reason)} />
        <Info label="نتیجه درخواستی" value={resolutionLabel(found.requestedResolution)} />
        <View style={styles.shaded}>
          <AppText style={returnStyles.body}>{found.description}</AppText>
        </View>
        <FormBanner message={found.rejectionReason ?? ''} style={styles.flush} />
      </View>

      <View style={returnStyles.card}>
        <AppText weight="extraBold" style={returnStyles.cardTitle}>
          اقلام پرونده
        </AppText>
        {found.items.map((item) => (
          <View key={item.id} style={styles.item}>
            <StatusPill label={formatPersianNumber(item.quantity)} tone="brand" />
            <View style={styles.grow}>
              <AppText weight="bold" style={returnStyles.body}>
                {item.title}
              </AppText>
              {item.variantTitle ? (
                <AppText style={returnStyles.muted}>{item.variantTitle}</AppText>
              ) : null}
            </View>
            <AppText weight="semiBold" style={returnStyles.body}>
              {formatPrice(item.amount)}
            </AppText>
          </View>
        ))}
        <FormBanner
          tone="success"
          message={refunded > 0 ? `${formatPrice(refunded)} به کیف پول بازپرداخت شد.` : ''}
          style={styles.flush}
        />
      </View>

      {action === 'ship' ? (
        <ActionCard
          icon="navigate-outline"
          title="کالا را برای فروشنده ارسال کرده‌اید؟"
          text="پس از تحویل مرسوله به شرکت حمل، کد رهگیری را ثبت کنید."
        >
          <AppTextInput
            value={trackingCode}
            onChangeText={(text) => setTrackingCode(cutTrackingCode(text))}
            accessibilityLabel="کد رهگیری مرسوله مرجوعی"
            placeholder="کد رهگیری مرسوله مرجوعی"
            autoCapitalize="none"
            autoCorrect={false}
            style={returnStyles.input}
          />
          <Button
            label="ثبت ارسال مرسوله"
            busy={update.busy}
            disabled={!longEnough(trackingCode, TRACKING_CODE_MIN)}
            onPress={() => send({ action: 'ship', trackingCode: codeAsSent(trackingCode.trim()) })}
          />
        </ActionCard>
      ) : null}
      {action === 'dispute' ? (
        <ActionCard
          icon="shield-outline"
          title="به نتیجه اعتراض دارید؟"
          text="دلیل خود را دقیق بنویسید تا پرونده برای داوری مدیریت ارسال شود."
        >
          <AppTextInput
            multiline
            value={message}
            onChangeText={(text) => setMessage(cutMessage(text))}
            accessibilityLabel="شرح اعتراض"
            placeholder="شرح اعتراض (حداقل ۱۰ کاراکتر)"
            style={[returnStyles.input, returnStyles.multiline]}
          />
          <Button
            label="ارجاع پرونده به داوری"
            busy={update.busy}
            disabled={!longEnough(message, DISPUTE_MIN)}
            onPress={() => send({ action: 'dispute', message: message.trim() })}
          />
        </ActionCard>
      ) : null}
      {action === 'replacement_received' ? (
        <ActionCard
          icon="cube-outline"
          title="کالای جایگزین ارسال شده است"
          text={
            found.replacementTrackingCode
              ? `کد رهگیری: ${inlineCode(found.replacementTrackingCode)}`
              : 'پس از دریافت و بررسی کالا، تحویل را تأیید کنید.'
          }
        >
          <Button
            label="کالای جایگزین را تحویل گرفتم"
            busy={update.busy}
            onPress={() => void confirmReplacement()}
          />
        </ActionCard>
      ) : null}

      <Conversation entry={found}>
        {acceptsMessages(found.status) ? (
          <>
            <AppTextInput
              multiline
              value={message}
              onChangeText={(text) => setMessage(cutMessage(text))}
              accessibilityLabel="پیام شما"
              placeholder="پیام خود را بنویسید…"
              style={[returnStyles.input, returnStyles.multiline]}
            />
            <Button
              size="medium"
              label="ارسال پیام"
              icon={
                <DirectionalIcon shape="send" heading="onward" size={16} color={colors.white} />
              }
              disabled={update.busy || !longEnough(message, MESSAGE_MIN)}
              onPress={sendMessage}
            />
          </>
        ) : null}
      </Conversation>
    </ReturnsScroll>
  );
}

function Info({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.info}>
      <AppText style={returnStyles.muted}>{label}</AppText>
      <AppText weight="bold" style={returnStyles.body}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * Holds no state of its own; the field and button come in as children and are controlled by the
 * screen. Text typed in a card therefore outlives it if a reload takes the card away.
 */
function ActionCard({
  icon,
  title,
  text,
  children,
}: {
  icon: IconName;
  title: string;
  text: string;
  children: ReactNode;
}) {
  return (
    <View style={returnStyles.card}>
      <View style={styles.actionHead}>
        <View style={styles.actionIcon}>
          <Ionicons name={icon} size={22} color={colors.blue600} />
        </View>
        <View style={styles.grow}>
          <AppText weight="extraBold" style={returnStyles.cardTitle}>
            {title}
          </AppText>
          <AppText style={returnStyles.muted}>{text}</AppText>
        </View>
      </View>
      {children}
    </View>
  );
}

/**
 * The children follow the messages, or the empty notice when there are none. For a status that
 * accepts no messages the screen passes null, which leaves the history readable without a reply
 * area.
 */
function Conversation({ entry, children }: { entry: ReturnCase; children: ReactNode }) {
  return (
    <View style={returnStyles.card}>
      <AppText weight="extraBold" style={returnStyles.cardTitle}>
        گفتگوی پرونده
      </AppText>
      {entry.messages.length === 0 ? (
        <AppText style={returnStyles.muted}>هنوز پیامی ثبت نشده است.</AppText>
      ) : (
        entry.messages.map((item) => {
          // Only "customer" marks the buyer's own message. Any other sender, such as "seller" or
          // "support", falls on the other side under one shared label.
          const mine = item.sender === 'customer';
          // Later entries in a style array override earlier ones, and React Native skips the false
          // that the condition gives for the other side's messages.
          return (
            <View key={item.id} style={[styles.bubble, mine ? styles.mine : styles.theirs]}>
              <AppText weight="bold" style={[styles.sender, mine && styles.mineText]}>
                {mine ? 'شما' : 'پشتیبانی / فروشنده'}
              </AppText>
              <AppText style={[returnStyles.body, mine && styles.mineText]}>{item.message}</AppText>
              <AppText style={[styles.time, mine && styles.mineText]}>
                {formatPersianDateTimeWithSeconds(item.createdAt)}
              </AppText>
            </View>
          );
        })
      )}
      {children}
    </View>
  );
}

/**
 * The sender and time styles set a colour themselves, so mineText has to come after them wherever
 * they are combined, or the buyer's bubble would keep the secondary colour on its brand
 * background.
 */
const styles = StyleSheet.create({
  grow: { flex: 1, gap: 2 },
  info: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  shaded: { padding: 12, borderRadius: 14, backgroundColor: colors.surfaceMuted },
  flush: { marginTop: 0 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  actionHead: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  actionIcon: {
    width: 42,
    height: 42,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.blueSoft,
  },
  bubble: { maxWidth: '86%', gap: 4, padding: 12, borderRadius: 16 },
  mine: { alignSelf: 'flex-end', backgroundColor: colors.brandSurface },
  theirs: { alignSelf: 'flex-start', backgroundColor: colors.surfaceMuted },
  mineText: { color: colors.white },
  sender: { fontSize: 12, color: colors.textSecondary },
  time: { fontSize: 11, color: colors.textSecondary },
});
