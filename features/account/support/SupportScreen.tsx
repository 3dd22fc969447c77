/*
 * Shows the signed-in user's support tickets and, in the same scroll view, an inline form that
 * opens a new one. The list query waits until auth has settled on a user; before that the screen
 * returns a loading view or a sign-in prompt, and queryGate then stands in for the page while the
 * list can't be shown. Submitting hands the draft to the create action, which refreshes the list
 * before the router moves to the new conversation. The form's visibility, draft and error are
 * separate pieces of state, so closing the form discards neither of the others.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { errorText } from '@/core/api';
import { useAuth } from '@/core/auth';
import { supportActions, supportQueries } from '@/core/queries/support';
import { useAction } from '@/core/query';
import type { SupportTicket, SupportTicketInput } from '@/core/records/account';
import { AppText } from '@/ui/AppText';
import { StatusPill } from '@/ui/StatusPill';
import { IconButton } from '@/ui/IconButton';
import { ListRow } from '@/ui/ListRow';
import { AppTextInput } from '@/ui/AppTextInput';
import { ChoiceField } from '@/ui/ChoiceField';
import { ErrorState, SIGN_IN_TITLE } from '@/ui/ErrorState';
import { formatPersianNumber } from '@/ui/format-price';
import { FormBanner } from '@/ui/FormBanner';
import { KeyboardAwareScrollView } from '@/ui/KeyboardAwareScrollView';
import { ListNotice } from '@/ui/lists/list-parts';
import { LoadingState } from '@/ui/LoadingState';
import { Button } from '@/ui/Button';
import { colors, space } from '@/ui/theme';
import { queryGate } from '@/ui/QueryGate';

import { accountStyles } from '../account-styles';
import { SUPPORT_DEPARTMENTS } from './support-departments';
import {
  EMPTY_TICKET,
  SUPPORT_MESSAGE_MAX,
  canSendTicket,
  isMutedTicket,
  isOpenTicket,
  ticketRowLine,
} from './support-rules';
import { navyStyles } from './support-styles';

/** `support/index`: the buyer's support tickets and the form that opens one. */
export default function SupportScreen() {
  const router = useRouter();
  const { user, ready } = useAuth();
  // Stays false while auth is still settling, which keeps the list query below from running too
  // early.
  const signedIn = ready && user !== null;
  const [formOpen, setFormOpen] = useState(false);
  // The draft lives in the screen, not in the form's own subtree, so it outlasts the form being
  // closed and reopened.
  const [values, setValues] = useState<SupportTicketInput>(EMPTY_TICKET);
  // Typing and closing the form leave this text in place; submit clears it before the next
  // attempt.
  const [error, setError] = useState('');

  // The hook has to be called on every render, so a signed-out user is handled by disabling the
  // query instead of skipping it.
  const tickets = useQuery({ ...supportQueries.support(), enabled: signedIn });
  // The steps run in order: run creates the ticket, the list is invalidated and refetched, then
  // onSuccess navigates.
  const create = useAction({
    run: async (input: SupportTicketInput, alive) => {
      // A rejected create throws here, past the reset below, so the form stays open with the
      // user's text for another try.
      const created = await supportActions.create.run(input);
      // The await may take a while, so the form state is only touched if alive() still holds. The
      // ticket exists either way, and its result is returned regardless.
      if (alive()) {
        setFormOpen(false);
        setValues(EMPTY_TICKET);
      }
      // onSuccess takes its id from this value, so it must stay the server's answer.
      return created;
    },
    // The conversation picks its ticket out of the list, so the list must hold it first.
    invalidates: supportActions.create.invalidates,
    // A ticket created as tk-9 opens /support/[id] with id tk-9, the exact string the conversation
    // looks up in the list.
    onSuccess: ({ id }) => router.push({ pathname: '/support/[id]', params: { id } }),
    onFailure: (failure) => setError(errorText(failure, 'ثبت درخواست انجام نشد.')),
  });

  // Readiness is checked before the user, so a null user during start-up isn't mistaken for a
  // signed-out one. The early returns begin only here, after the hooks above, because React needs
  // the same hooks in the same order on each render.
  if (!ready) return <LoadingState label="در حال آماده‌سازی پشتیبانی…" />;
  if (!user) {
    return (
      <ErrorState
        title={SIGN_IN_TITLE}
        message="برای ثبت و پیگیری تیکت ابتدا وارد حساب شوید."
        action={{
          label: 'ورود به حساب',
          // Tells the login route which screen asked, so the user can be brought back to support.
          onPress: () => router.push({ pathname: '/login', params: { returnTo: 'support' } }),
        }}
      />
    );
  }
  // This must follow the sign-in check: a disabled query without data stays pending, so a
  // signed-out user would otherwise get the gate's answer to a pending query instead of the
  // prompt.
  const gate = queryGate([tickets], {
    refresh: 'error',
    loadingLabel: 'در حال دریافت گفتگوهای پشتیبانی…',
  });
  if (gate.view) return gate.view;

  // The gate doesn't narrow the type of data, so the fallback keeps the count and the map below
  // working on an array.
  const list = tickets.data ?? [];
  // Clears the old error first, so a message seen after this press belongs to this attempt. The
  // draft goes out as typed, spaces included; void drops the promise because failures are reported
  // through onFailure.
  const submit = () => {
    setError('');
    void create.press(values);
  };

  // Each field merges its own key into the current values, so an edit to one can't overwrite
  // another with a stale copy. Tickets are mapped straight into the scroll view, so every row is
  // mounted at once.
  return (
    <KeyboardAwareScrollView
      extraScrollHeight={48}
      bottomPadding={88}
      style={accountStyles.screen}
      contentContainerStyle={accountStyles.content}
    >
      <View style={navyStyles.card}>
        <Ionicons name="headset-outline" size={28} color={colors.white} />
        <View style={accountStyles.grow}>
          <AppText weight="extraBold" style={navyStyles.title}>
            پشتیبانی نیلارو
          </AppText>
          <AppText style={navyStyles.text}>
            برای پیگیری دقیق‌تر، درخواست خود را به‌صورت تیکت ثبت کنید.
          </AppText>
        </View>
      </View>

      {formOpen ? (
        <View style={accountStyles.card}>
          <View style={accountStyles.formHeader}>
            <IconButton icon="close" label="بستن فرم پشتیبانی" onPress={() => setFormOpen(false)} />
            <AppText weight="extraBold" style={accountStyles.cardTitle}>
              درخواست پشتیبانی جدید
            </AppText>
          </View>
          <AppTextInput
            accessibilityLabel="موضوع درخواست"
            placeholder="موضوع درخواست"
            value={values.subject}
            onChangeText={(subject) => setValues((current) => ({ ...current, subject }))}
            style={accountStyles.input}
          />
          <ChoiceField
            label="دپارتمان مربوطه"
            value={values.category}
            options={SUPPORT_DEPARTMENTS}
            onChange={(category) => setValues((current) => ({ ...current, category }))}
          />
          <AppTextInput
            accessibilityLabel="متن درخواست"
            placeholder="موضوع را با جزئیات توضیح دهید"
            multiline
            maxLength={SUPPORT_MESSAGE_MAX}
            value={values.message}
            onChangeText={(message) => setValues((current) => ({ ...current, message }))}
            style={[accountStyles.input, accountStyles.multiline]}
          />
          <FormBanner message={error} style={accountStyles.banner} />
          <Button
            label="ارسال درخواست"
            disabled={!canSendTicket(values)}
            busy={create.busy}
            onPress={submit}
          />
        </View>
      ) : (
        <Button label="ثبت تیکت جدید" onPress={() => setFormOpen(true)} />
      )}

      <View style={styles.listHead}>
        <AppText weight="extraBold" style={styles.listTitle}>
          درخواست‌های شما
        </AppText>
        <AppText style={accountStyles.muted}>{`${formatPersianNumber(list.length)} گفتگو`}</AppText>
      </View>

      {list.length === 0 ? (
        <ListNotice
          icon="chatbubbles-outline"
          title="گفتگویی ثبت نشده است"
          text="برای پرسش درباره سفارش، پرداخت یا کالا یک تیکت بسازید."
        />
      ) : (
        list.map((ticket) => (
          <TicketRow
            key={ticket.id}
            ticket={ticket}
            onPress={() => router.push({ pathname: '/support/[id]', params: { id: ticket.id } })}
          />
        ))
      )}
    </KeyboardAwareScrollView>
  );
}

/**
 * The pill's label and tone follow two different rules. A status of pending_customer isn't open,
 * so it is labelled بسته, yet it isn't "closed" either, so it keeps the success tone instead of
 * the neutral one.
 */
function TicketRow({ ticket, onPress }: { ticket: SupportTicket; onPress: () => void }) {
  const muted = isMutedTicket(ticket);
  return (
    <ListRow onPress={onPress} chevronColor={colors.textSoft} style={accountStyles.card}>
      <View style={styles.grow}>
        <View style={styles.rowHead}>
          <StatusPill
            label={isOpenTicket(ticket) ? 'باز' : 'بسته'}
            tone={muted ? 'neutral' : 'success'}
            size={11}
          />
          <AppText weight="bold" numberOfLines={1} style={styles.subject}>
            {ticket.subject}
          </AppText>
        </View>
        <AppText style={accountStyles.muted}>{ticketRowLine(ticket)}</AppText>
      </View>
    </ListRow>
  );
}

/**
 * The subject's flex of 1 leaves the pill its own width and gives a long subject a bounded space,
 * where numberOfLines cuts it to one line.
 */
const styles = StyleSheet.create({
  grow: { flex: 1, gap: space[6] },
  listHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: space[4],
  },
  listTitle: { fontSize: 16, lineHeight: 28, color: colors.text },
  rowHead: { flexDirection: 'row', alignItems: 'center', gap: space[8] },
  subject: { flex: 1, fontSize: 14, lineHeight: 24, color: colors.text },
});
