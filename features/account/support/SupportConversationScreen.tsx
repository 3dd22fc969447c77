/*
 * Shows one support ticket as a header, its messages and, while it is open, a reply box. There is
 * no request for a single ticket: the whole list is queried and the ticket is looked up by the
 * route's id, so this screen and the list share the same data. A reply is not added to the thread
 * locally; sending it invalidates the shared data, and the new message appears with the refetched
 * list. The draft and its error are the only state kept here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { errorText } from '@/core/api';
import { firstParam } from '@/core/links';
import { supportActions, supportQueries } from '@/core/queries/support';
import { useAction } from '@/core/query';
import type { SupportMessage } from '@/core/records/account';
import { AppText } from '@/ui/AppText';
import { StatusPill } from '@/ui/StatusPill';
import { AppTextInput } from '@/ui/AppTextInput';
import { formatPersianDateTimeWithSeconds, isReadableDate } from '@/ui/dates';
import { ErrorState } from '@/ui/ErrorState';
import { FormBanner } from '@/ui/FormBanner';
import { KeyboardAwareScrollView } from '@/ui/KeyboardAwareScrollView';
import { Button } from '@/ui/Button';
import { colors } from '@/ui/theme';
import { queryGate } from '@/ui/QueryGate';

import { accountStyles } from '../account-styles';
import {
  SUPPORT_MESSAGE_MAX,
  canSendReply,
  findTicket,
  isMutedTicket,
  isOpenTicket,
  ticketHeaderLine,
} from './support-rules';
import { navyStyles } from './support-styles';

/** `support/[id]`: one ticket's thread, taken from the ticket list, with the reply box while open. */
export default function SupportConversationScreen() {
  // A route parameter can arrive as a string or as an array of strings, so it is reduced to one
  // value before being used for the lookup and the reply.
  const id = firstParam(useLocalSearchParams<{ id?: string | string[] }>().id);
  const [reply, setReply] = useState('');
  const [error, setError] = useState('');
  const tickets = useQuery(supportQueries.support());
  // Wraps the shared reply action instead of using it directly, to add the ticket id and to clear
  // the draft. Its invalidates is passed on by hand because only its run is called here; without
  // it the thread would not show the new message.
  const send = useAction({
    run: async (message: string, alive) => {
      await supportActions.reply.run({ ticketId: id, message });
      // Reached only when the request succeeded, so a failed reply stays in the box and can be
      // sent again. The check skips the update when alive() is false.
      if (alive()) setReply('');
    },
    invalidates: supportActions.reply.invalidates,
    onFailure: (failure) => setError(errorText(failure, 'ارسال پیام انجام نشد.')),
  });

  const gate = queryGate([tickets], { refresh: 'error', loadingLabel: 'در حال دریافت گفتگو…' });
  // Below this line the list is present, which is why it can be read from the gate without a null
  // check. The hooks all stand above it.
  if (gate.view) return gate.view;
  const ticket = findTicket(gate.data[0], id);
  // The list loaded but has no ticket with this id. Retrying fetches the list again, since a newer
  // one may contain it.
  if (!ticket) return <ErrorState message="گفتگو پیدا نشد." onRetry={() => tickets.refetch()} />;

  // Openness decides the pill's label and whether the reply box or the closed notice is drawn.
  const open = isOpenTicket(ticket);
  // A separate rule that decides only the pill's colour, so label and tone do not have to change
  // together.
  const muted = isMutedTicket(ticket);
  return (
    <KeyboardAwareScrollView
      extraScrollHeight={48}
      keyboardShouldPersistTaps="always"
      style={accountStyles.screen}
      contentContainerStyle={accountStyles.content}
    >
      <View style={[navyStyles.card, styles.header]}>
        <StatusPill
          label={open ? 'در حال پیگیری' : 'بسته‌شده'}
          tone={muted ? 'neutral' : 'success'}
          size={11}
        />
        <AppText weight="extraBold" style={navyStyles.title}>
          {ticket.subject}
        </AppText>
        <AppText style={navyStyles.text}>{ticketHeaderLine(ticket)}</AppText>
      </View>

      {ticket.messages.map((message) => (
        <MessageBubble key={message.id} message={message} />
      ))}

      {open ? (
        <View style={accountStyles.card}>
          <AppTextInput
            accessibilityLabel="پاسخ شما"
            placeholder="پاسخ خود را بنویسید…"
            multiline
            maxLength={SUPPORT_MESSAGE_MAX}
            value={reply}
            onChangeText={(text) => {
              // The draft is stored as typed. Whether it can be sent is decided by canSendReply on
              // each render, and the input's maxLength bounds its length.
              setReply(text);
              setError('');
            }}
            style={[accountStyles.input, accountStyles.multiline]}
          />
          <FormBanner message={error} style={accountStyles.banner} />
          <Button
            label="ارسال پاسخ"
            disabled={!canSendReply(reply)}
            busy={send.busy}
            onPress={() => {
              // Takes away the last failure before a new try, so an old error does not stand
              // beside a request that is still running.
              setError('');
              void send.press(reply);
            }}
          />
        </View>
      ) : (
        <View style={styles.closed}>
          <Ionicons name="lock-closed-outline" size={20} color={colors.textMuted} />
          <AppText style={[accountStyles.muted, accountStyles.grow]}>
            این گفتگو بسته شده است. برای موضوع جدید، درخواست دیگری بسازید.
          </AppText>
        </View>
      )}
    </KeyboardAwareScrollView>
  );
}

/**
 * One message of the thread, drawn from its props alone. The date line is left out when the date
 * cannot be read, so no broken date is shown.
 */
function MessageBubble({ message }: { message: SupportMessage }) {
  // Only the sender "user" counts as the customer; any other value is drawn as a support message,
  // with its icon, colours and side.
  const mine = message.sender === 'user';
  return (
    <View style={[styles.bubble, mine ? styles.mine : styles.staff]}>
      <View style={styles.sender}>
        <Ionicons
          name={mine ? 'person-circle-outline' : 'headset-outline'}
          size={18}
          color={mine ? colors.blue600 : colors.emeraldText}
        />
        <AppText weight="bold" style={styles.senderName}>
          {mine ? 'شما' : 'پشتیبانی نیلارو'}
        </AppText>
      </View>
      <AppText style={styles.text}>{message.text}</AppText>
      {isReadableDate(message.date) ? (
        <AppText style={styles.date}>{formatPersianDateTimeWithSeconds(message.date)}</AppText>
      ) : null}
    </View>
  );
}

/**
 * The header style is applied after the shared navy card in the style array, so its column
 * direction and gap win over the card's. Bubbles are limited to 92% of the width so that the two
 * sides, flex-end for the customer and flex-start for support, can be told apart even when a
 * message is long.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'column', alignItems: 'flex-start', gap: 6 },
  bubble: { maxWidth: '92%', gap: 6, padding: 12, borderRadius: 18, borderWidth: 1 },
  mine: { alignSelf: 'flex-end', backgroundColor: colors.blueSoft, borderColor: colors.blueBorder },
  staff: {
    alignSelf: 'flex-start',
    backgroundColor: colors.surface,
    borderColor: colors.borderSubtle,
  },
  sender: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  senderName: { fontSize: 13, color: colors.textSecondary },
  text: { fontSize: 14, lineHeight: 24, color: colors.text },
  date: { fontSize: 11, color: colors.textMuted },
  closed: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 14,
    borderRadius: 18,
    backgroundColor: colors.surfaceMuted,
  },
});
