/*
 * Loads the seller agreement for a signed-in user, shows its sections and ends with one of three
 * closings: already accepted, a confirmation form, or a note for readers who cannot accept here.
 * SellerAgreementScreen settles sign-in, loading and errors before it touches the data, then lets
 * agreementClosing pick the ending from the agreement and the user's role. Confirmation holds the
 * tick and the failure text, and sends the version that is on display. A successful acceptance
 * reloads the agreement first and only then moves to the seller panel.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { errorText } from '@/core/api';
import { useAuth } from '@/core/auth';
import { sellerAgreementActions, sellerAgreementQueries } from '@/core/queries/seller-agreement';
import type { SellerAgreement } from '@/core/records/seller';
import { useAction } from '@/core/query';
import { LegalCards } from '@/features/common/info-widgets';
import { AppText } from '@/ui/AppText';
import { ErrorState, SIGN_IN_TITLE } from '@/ui/ErrorState';
import { Button } from '@/ui/Button';
import { colors } from '@/ui/theme';
import { joinParts } from '@/ui/separators';
import { queryGate } from '@/ui/QueryGate';

import { agreementClosing } from './agreement-closing';
import { onboardingStyles } from './onboarding-styles';
import { ConsentCheck, TextLink } from './onboarding-widgets';

/**
 * Passed to errorText as the fallback. An ApiError shows its own message instead, as with a
 * refusal because the version is out of date.
 */
const ACCEPT_FAILED = 'درخواست پنل فروشنده انجام نشد.';

/**
 * The tick and the failure text live here and not in the screen, so they vanish when the closing
 * changes to the accepted notice. A failed attempt leaves the tick alone, so the seller can press
 * again straight away.
 */
function Confirmation({ agreement }: { agreement: SellerAgreement }) {
  const router = useRouter();
  const [ticked, setTicked] = useState(false);
  const [failure, setFailure] = useState('');
  const accept = useAction({
    run: async (version: string) => {
      // Clears the previous message as the new attempt starts; otherwise an old refusal would stay
      // on show while the retry runs and after it succeeds.
      setFailure('');
      await sellerAgreementActions.accept.run(version);
    },
    // The dashboard's gate reads the same entry, so it opens with this refetch.
    invalidates: sellerAgreementActions.accept.invalidates,
    // Runs after the reload named in invalidates has finished. Going earlier would let the panel's
    // gate read the old, unaccepted entry. Using replace keeps the finished form out of the back
    // history.
    onSuccess: () => router.replace('/seller'),
    onFailure: (error) => setFailure(errorText(error, ACCEPT_FAILED)),
  });
  const pressAccept = () => {
    // An empty version is never sent: the seller gets a message in the same place as a failed
    // request. Otherwise the version passed is the one written in the consent text, so what was
    // ticked is what is recorded.
    if (agreement.version) void accept.press(agreement.version);
    else setFailure('قرارداد در دسترس نیست.');
  };
  return (
    <View style={styles.closing}>
      <ConsentCheck
        text={`قرارداد فروشندگی نسخه ${agreement.version}، قوانین عمومی و حریم خصوصی را خوانده‌ام و با تعهدات فروش، مرجوعی، داده مشتری، کمیسیون و تسویه موافقم.`}
        checked={ticked}
        onToggle={() => setTicked((current) => !current)}
      />
      <View style={onboardingStyles.links}>
        <TextLink label="مشاهده قوانین عمومی" onPress={() => router.push('/terms')} />
        <TextLink label="مشاهده حریم خصوصی" onPress={() => router.push('/privacy')} />
      </View>
      {failure ? (
        <AppText weight="bold" style={styles.failure}>
          {failure}
        </AppText>
      ) : null}
      <Button
        label="ثبت پذیرش و ورود به پنل فروشنده"
        disabled={!ticked}
        busy={accept.busy}
        onPress={pressAccept}
      />
    </View>
  );
}

/** `seller-agreement`: the agreement the server holds now, and a seller's acceptance of it. */
export default function SellerAgreementScreen() {
  const router = useRouter();
  const { ready, user } = useAuth();
  // With no user the query stays disabled, so a signed-out visitor causes no request.
  const query = useQuery({
    ...sellerAgreementQueries.agreement(),
    enabled: user !== null,
    // Read anew at every showing and every return to the foreground: a newly published
    // version must reach the seller before they accept.
    refetchOnMount: 'always',
    refetchOnWindowFocus: 'always',
  });
  // Waiting on ready keeps the loading view up until the stored session is known. The agreement is
  // used further down without a null check, so an empty answer has to be stopped here.
  const gate = queryGate([query], {
    refresh: 'error',
    waiting: !ready,
    nullFails: true,
    loadingLabel: 'در حال دریافت قرارداد فروشندگان…',
    fallback: 'دریافت قرارداد انجام نشد.',
  });

  // The order of these checks matters. Loading comes first because user may be null merely because
  // the session is not ready yet. The sign-in view comes next, since a disabled query has no data
  // to show. The remaining gate view covers failures, and only after it can gate.data be read.
  if (gate.loading) return gate.view;
  if (user === null) {
    return (
      <ErrorState
        title={SIGN_IN_TITLE}
        message="برای مشاهده قرارداد ابتدا وارد حساب شوید."
        action={{
          label: 'ورود به حساب',
          // The returnTo value names this screen, so the login route knows where to send the user
          // afterwards.
          onPress: () =>
            router.replace({ pathname: '/login', params: { returnTo: 'seller-agreement' } }),
        }}
      />
    );
  }
  if (gate.view) return gate.view;
  const [agreement] = gate.data;

  // A seller with accepted false gets the form, and a customer gets the note. Once accepted is
  // true for a seller, the closing carries the text to show.
  const closing = agreementClosing(agreement, user.role);
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      style={onboardingStyles.screen}
      contentContainerStyle={[onboardingStyles.content, styles.content]}
    >
      <View style={onboardingStyles.hero}>
        <Ionicons name="document-text-outline" size={28} color={colors.white} />
        <AppText weight="extraBold" accessibilityRole="header" style={onboardingStyles.heroTitle}>
          قرارداد فروشندگان
        </AppText>
        <AppText style={onboardingStyles.heroText}>
          {joinParts([
            `نسخه ${agreement.version}`,
            'متن حاکم بر فعالیت فروشنده، سفارش، مرجوعی، کمیسیون و تسویه',
          ])}
        </AppText>
        <AppText numberOfLines={1} ellipsizeMode="clip" style={styles.digest}>
          {`SHA-256: ${agreement.agreementHash}`}
        </AppText>
      </View>
      <LegalCards sections={agreement.sections} />
      {closing.kind === 'accepted' ? (
        <View style={styles.accepted}>
          <Ionicons name="checkmark-circle" size={22} color={colors.emeraldText} />
          <AppText weight="bold" style={styles.acceptedText}>
            {closing.text}
          </AppText>
        </View>
      ) : closing.kind === 'confirm' ? (
        <Confirmation agreement={agreement} />
      ) : (
        <View style={styles.note}>
          <AppText style={styles.noteText}>
            پذیرش رسمی این قرارداد هنگام ارسال درخواست فروشندگی ثبت می‌شود. این صفحه برای مطالعه متن
            کامل در دسترس است.
          </AppText>
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The digest is forced left to right because a hexadecimal hash sits in a Persian page. Together
 * with the single clipped line above, a hash that is too long is cut at the edge without an
 * ellipsis.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 120 },
  digest: {
    alignSelf: 'stretch',
    fontSize: 11,
    color: colors.slate300,
    writingDirection: 'ltr',
    textAlign: 'left',
  },
  closing: { gap: 12 },
  failure: { fontSize: 13, color: colors.roseText },
  accepted: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 14,
    borderRadius: 18,
    backgroundColor: colors.successSoft,
    borderWidth: 1,
    borderColor: colors.successBorder,
  },
  acceptedText: { flex: 1, fontSize: 13, color: colors.emeraldText },
  note: { padding: 14, borderRadius: 18, backgroundColor: colors.blueSoft },
  noteText: { fontSize: 13, lineHeight: 23, color: colors.textSecondary },
});
