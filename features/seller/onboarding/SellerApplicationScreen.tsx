/*
 * Takes a shopper's application to become a seller and, once it is sent, shows where it stands.
 * The screen loads the status and the form's options together, and applicationView turns the user
 * and the gate's result into the one view to render. useApplicationDraft sits beside that choice
 * and keeps the typed text, the picked images and the consent, so the form itself holds no state.
 * Sending posts the draft, waits for the status to reload and then reports success; by that time
 * the screen has moved on from the form.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { errorText } from '@/core/api';
import { useAuth } from '@/core/auth';
import { CURRENT_SELLER_AGREEMENT_VERSION } from '@/core/content/legal-versions';
import {
  sellerApplicationActions,
  sellerApplicationQueries,
} from '@/core/queries/seller-application';
import { useAction } from '@/core/query';
import type { SellerApplication, SellerFormConfig } from '@/core/records/seller';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { ChoiceField } from '@/ui/ChoiceField';
import { OK_BUTTONS, showAlert } from '@/ui/dialog';
import { ErrorState } from '@/ui/ErrorState';
import { KeyboardAwareScrollView } from '@/ui/KeyboardAwareScrollView';
import { LabelledField } from '@/ui/LabelledField';
import { queryGate } from '@/ui/QueryGate';
import { colors } from '@/ui/theme';
import { useKeyedState } from '@/ui/use-keyed-state';

import {
  applicationStatusLine,
  applicationView,
  categoryOptions,
  cityOptions,
  editApplication,
  EMPTY_APPLICATION,
  isApplicationComplete,
  provinceOptions,
  type ApplicationDocuments,
  type ApplicationFields,
  type ApplicationTextField,
} from './application-form';
import { onboardingStyles } from './onboarding-styles';
import { ConsentCheck, DocumentPicker, TextLink } from './onboarding-widgets';
import { pickDocument } from './pick-document';

/**
 * Null marks a slot without an image. The send stops on it for the national card and leaves the
 * licence file out.
 */
const NO_DOCUMENTS: ApplicationDocuments = { nationalIdImage: null, licenseImage: null };

/**
 * Built from the same constant that send posts as the agreement version, so the version the
 * applicant ticks and the version recorded cannot differ.
 */
const CONSENT_TEXT = `قرارداد فروشندگان نسخه ${CURRENT_SELLER_AGREEMENT_VERSION}، قوانین عمومی و حریم خصوصی را خوانده‌ام و با تعهدات مربوط به کالا، مرجوعی، داده مشتری، کمیسیون و تسویه موافقم.`;

/**
 * Only verified decides the look, so every unverified application that reaches this view reads as
 * under review. A rejected one does not come here: it goes back to the form.
 */
function StatusView({ application }: { application: SellerApplication }) {
  const approved = application.verified;
  return (
    <View style={onboardingStyles.centred}>
      <View style={[styles.statusTile, approved ? styles.approvedTile : styles.pendingTile]}>
        <Ionicons
          name={approved ? 'checkmark-circle' : 'time-outline'}
          size={34}
          color={approved ? colors.emeraldText : colors.amberText}
        />
      </View>
      <AppText weight="extraBold" style={onboardingStyles.centredTitle}>
        {approved ? 'درخواست شما تأیید شده است' : 'درخواست شما در حال بررسی است'}
      </AppText>
      <AppText style={styles.statusLine}>
        {applicationStatusLine(application.storeName, application.submittedAt)}
      </AppText>
    </View>
  );
}

/**
 * What the seller types and picks for the application, and its send. It lives in the screen,
 * above the gate: a failed refetch that shows the error view leaves it as it was. It is the
 * signed-in user's: another user starts afresh.
 */
function useApplicationDraft(owner: string) {
  // All three pieces of state share the owner as their key, so they are dropped together when it
  // changes. If one had another key, a new user could meet the previous user's images or consent.
  const [form, setForm] = useKeyedState<ApplicationFields>(EMPTY_APPLICATION, owner);
  const [documents, setDocuments] = useKeyedState<ApplicationDocuments>(NO_DOCUMENTS, owner);
  const [consented, setConsented] = useKeyedState(false, owner);
  // Busy until the status has reloaded: the screen then turns to the status view, and a
  // press before that would post the whole application with its images again.
  const submit = useAction({
    ...sellerApplicationActions.submit,
    // Nothing in the draft is reset on failure, so the applicant can send again without retyping.
    // An error that is not an ApiError shows the general advice to try again.
    onFailure: (error) =>
      showAlert('ثبت انجام نشد', errorText(error, 'دوباره تلاش کنید.'), OK_BUTTONS),
  });

  // Called with a field name, it returns that input's change handler. The update starts from the
  // current form and not from the one captured at render, so quick edits to different fields do
  // not overwrite each other.
  const edit = (field: ApplicationTextField) => (typed: string) =>
    setForm((current) => editApplication(current, field, typed));
  // Returns the press handler for one image slot. The picker can stay open for a while, so the
  // result is merged into the documents as they are when it closes.
  const pick = (slot: keyof ApplicationDocuments) => async () => {
    const picked = await pickDocument();
    // An empty result, as when nothing was chosen, leaves any earlier image in its slot.
    if (picked) setDocuments((current) => ({ ...current, [slot]: picked }));
  };

  const send = async () => {
    const nationalIdImage = documents.nationalIdImage;
    // Narrows the type for the file access below and ends quietly if the national card image is
    // missing. The licence image has no such check because it is optional.
    if (!nationalIdImage) return;
    // Only the file of each pick is sent; the size serves the caption on screen. Without a
    // licence, licenseImage is undefined. The await also covers the status reload, so the code
    // after it runs once the new status is in.
    const sent = await submit.press({
      ...form,
      sellerAgreementVersion: CURRENT_SELLER_AGREEMENT_VERSION,
      nationalIdImage: nationalIdImage.file,
      licenseImage: documents.licenseImage?.file,
    });
    // The form has given way to the status view by now, so this is not left to the screen.
    if (sent)
      showAlert('درخواست ثبت شد', 'مدارک به‌صورت امن برای بررسی مدیریت ارسال شد.', OK_BUTTONS);
  };

  // The consent is not part of the posted fields. It only unlocks the button, while the agreement
  // version carries what was agreed to.
  return {
    form,
    documents,
    consented,
    busy: submit.busy,
    edit,
    pick,
    toggleConsent: () => setConsented((current) => !current),
    send,
  };
}

/**
 * Derived from the hook, so the form's props follow any change to what the hook returns.
 */
type ApplicationDraft = ReturnType<typeof useApplicationDraft>;

/**
 * Renders the draft and passes each change straight back to it. Since nothing is stored here, the
 * gate may replace this component with an error view and bring it back without loss. The city list
 * depends on the chosen province, so that field stays disabled while the province is empty.
 */
function ApplicationForm({
  config,
  rejected,
  draft,
}: {
  config: SellerFormConfig;
  /**
   * Null for a first application. When set, only its reason is used, for the strip above the
   * cards; its other values do not prefill the fields.
   */
  rejected: SellerApplication | null;
  draft: ApplicationDraft;
}) {
  const router = useRouter();
  const { form, documents, consented, edit, pick, send } = draft;
  // Worked out anew at every render from the text, the images and the consent, so the send button
  // follows each change without a stored flag that could go stale.
  const complete = isApplicationComplete(form, documents, consented);
  return (
    <KeyboardAwareScrollView
      extraScrollHeight={44}
      bottomPadding={82}
      style={onboardingStyles.screen}
      contentContainerStyle={onboardingStyles.content}
    >
      <View style={onboardingStyles.hero}>
        <Ionicons name="storefront-outline" size={28} color={colors.white} />
        <AppText weight="extraBold" accessibilityRole="header" style={onboardingStyles.heroTitle}>
          ثبت‌نام فروشندگان
        </AppText>
        <AppText style={onboardingStyles.heroText}>
          اطلاعات و مدارک فقط برای احراز و فعال‌سازی فروشگاه استفاده می‌شوند.
        </AppText>
      </View>
      {rejected ? <RejectionNotice reason={rejected.rejectionReason} /> : null}
      <Card title="مشخصات فروشگاه">
        <LabelledField
          label="نام فروشگاه"
          value={form.storeName}
          onChangeText={edit('storeName')}
        />
        <LabelledField
          label="معرفی کوتاه"
          multiline
          value={form.description}
          onChangeText={edit('description')}
        />
        <View style={styles.pair}>
          <LabelledField
            label="کد ملی"
            keyboardType="number-pad"
            value={form.nationalId}
            onChangeText={edit('nationalId')}
          />
          <LabelledField
            label="شماره پشتیبانی"
            keyboardType="phone-pad"
            value={form.contactPhone}
            onChangeText={edit('contactPhone')}
          />
        </View>
        <ChoiceField
          label="دسته اصلی فعالیت"
          value={form.category}
          options={categoryOptions(config)}
          onChange={edit('category')}
        />
        <LabelledField
          label="نشانی دقیق فروشگاه"
          multiline
          value={form.address}
          onChangeText={edit('address')}
        />
      </Card>
      <DocumentsCard
        documents={documents}
        licenseName={form.licenseName}
        onChangeLicenseName={edit('licenseName')}
        onPick={pick}
      />
      <Card title="مبدأ آماده‌سازی و ارسال">
        <View style={styles.pair}>
          <View style={styles.grow}>
            <ChoiceField
              label="استان انبار"
              value={form.warehouseProvince}
              options={provinceOptions(config)}
              onChange={edit('warehouseProvince')}
            />
          </View>
          <View style={styles.grow}>
            <ChoiceField
              label="شهر انبار"
              value={form.warehouseCity}
              options={cityOptions(config, form.warehouseProvince)}
              onChange={edit('warehouseCity')}
              disabled={form.warehouseProvince === ''}
            />
          </View>
        </View>
        <LabelledField
          label="نشانی دقیق انبار"
          multiline
          value={form.warehouseAddress}
          onChangeText={edit('warehouseAddress')}
        />
      </Card>
      <Card title="اطلاعات تسویه">
        <AppText style={styles.hint}>حداقل یکی از شماره شبا یا کارت الزامی است.</AppText>
        <LabelledField label="شماره شبا" value={form.iban} onChangeText={edit('iban')} />
        <LabelledField
          label="شماره کارت"
          keyboardType="number-pad"
          value={form.cardNumber}
          onChangeText={edit('cardNumber')}
        />
      </Card>
      <ConsentCheck text={CONSENT_TEXT} checked={consented} onToggle={draft.toggleConsent} />
      <View style={onboardingStyles.links}>
        <TextLink
          label="مشاهده قرارداد فروشندگان"
          onPress={() => router.push('/seller-agreement')}
        />
        <TextLink label="مشاهده قوانین عمومی" onPress={() => router.push('/terms')} />
        <TextLink label="مشاهده حریم خصوصی" onPress={() => router.push('/privacy')} />
      </View>
      <Button
        icon={<Ionicons name="shield-checkmark" size={20} color={colors.white} />}
        label="ثبت نهایی درخواست"
        busyLabel="در حال ارسال امن…"
        busy={draft.busy}
        disabled={!complete}
        onPress={() => void send()}
      />
    </KeyboardAwareScrollView>
  );
}

/**
 * An empty reason counts as none here, because the fallback uses || and not ??. With ?? an empty
 * string would leave the strip without any advice.
 */
function RejectionNotice({ reason }: { reason: string | undefined }) {
  return (
    <View style={styles.rejected}>
      <Ionicons name="alert-circle" size={22} color={colors.roseText} />
      <View style={styles.grow}>
        <AppText weight="extraBold" style={styles.rejectedTitle}>
          مدارک نیازمند اصلاح است
        </AppText>
        <AppText style={styles.rejectedText}>
          {reason || 'اطلاعات را اصلاح و دوباره ارسال کنید.'}
        </AppText>
      </View>
    </View>
  );
}

/**
 * Groups the two image slots with the licence name, which is ordinary form text. It therefore
 * needs two kinds of callback: one that takes typed text, and one that takes a slot name.
 */
function DocumentsCard({
  documents,
  licenseName,
  onChangeLicenseName,
  onPick,
}: {
  documents: ApplicationDocuments;
  licenseName: string;
  onChangeLicenseName: (typed: string) => void;
  /**
   * Called during render with a slot name to get the press handler. The handler passed in is
   * asynchronous; its promise is not used here, as the picked image arrives through the draft.
   */
  onPick: (slot: keyof ApplicationDocuments) => () => void;
}) {
  return (
    <Card title="مدارک خصوصی">
      <DocumentPicker
        label="تصویر کارت ملی (الزامی)"
        required
        document={documents.nationalIdImage}
        onPick={onPick('nationalIdImage')}
      />
      <LabelledField
        label="نام مجوز (اختیاری)"
        value={licenseName}
        onChangeText={onChangeLicenseName}
      />
      <DocumentPicker
        label="تصویر مجوز (اختیاری)"
        required={false}
        document={documents.licenseImage}
        onPick={onPick('licenseImage')}
      />
      <View style={styles.privacyStrip}>
        <Ionicons name="lock-closed" size={18} color={colors.emeraldText} />
        <AppText style={styles.privacyText}>
          مدارک فقط برای بررسی مدیریت فروشگاه استفاده می‌شوند.
        </AppText>
      </View>
    </Card>
  );
}

/** `seller-application`: a shopper's application to sell, and afterwards its state. */
export default function SellerApplicationScreen() {
  const router = useRouter();
  const { ready, user } = useAuth();
  // Keeps both requests from starting for a signed-out user or an administrator, who are each
  // shown a view that needs no data.
  const enabled = user !== null && user.role !== 'ADMIN';
  const status = useQuery({ ...sellerApplicationQueries.applicationStatus(), enabled });
  const config = useQuery({ ...sellerApplicationQueries.applicationConfig(), enabled });
  // The order of the list decides which error is named when both fail: the status comes before the
  // configuration. With refresh set to error, a failed refetch also shows the error view, even
  // though older data exists.
  const gate = queryGate([status, config], {
    refresh: 'error',
    waiting: !ready,
    loadingLabel: 'در حال آماده‌کردن ثبت‌نام فروشنده…',
    // Asks for both again whichever one failed, since the visible message names only one of them.
    retry: () => {
      void status.refetch();
      void config.refetch();
    },
  });
  // Gets the session state as well as the gate, because sign-in and administrator views must
  // appear although their queries never ran.
  const view = applicationView({ ready, user }, gate);
  // Called before the switch so that it runs in every render, as hooks must, and so that the draft
  // outlives a change of view. A signed-out user has the empty string as owner, which already
  // counts as a change and drops the former user's draft.
  const draft = useApplicationDraft(user?.id ?? '');

  // Each kind returns its own view and there is no default, so a new kind in applicationView needs
  // a case here or the screen would have nothing to render for it.
  switch (view.kind) {
    case 'gate':
      return gate.view;
    // Login is pushed on top here, so going back returns to this screen. The returnTo value names
    // the route to come back to after signing in.
    case 'sign-in':
      return (
        <View style={onboardingStyles.centred}>
          <Ionicons name="storefront-outline" size={40} color={colors.blue600} />
          <AppText weight="extraBold" style={onboardingStyles.centredTitle}>
            برای درخواست فروشندگی وارد شوید
          </AppText>
          <Button
            label="ورود یا ثبت‌نام"
            style={onboardingStyles.wide}
            onPress={() =>
              router.push({ pathname: '/login', params: { returnTo: 'seller-application' } })
            }
          />
        </View>
      );
    case 'admin':
      return (
        <ErrorState
          title="ثبت‌نام فروشنده در دسترس نیست"
          message="حساب مدیریتی از مسیر ثبت‌نام فروشنده استفاده نمی‌کند."
        />
      );
    // An active seller has nothing left to apply for. Replace takes this screen out of the
    // history, so going back from the panel does not land here.
    case 'seller':
      return (
        <View style={onboardingStyles.centred}>
          <Ionicons name="shield-checkmark" size={40} color={colors.emeraldText} />
          <AppText weight="extraBold" style={onboardingStyles.centredTitle}>
            حساب فروشندگی شما فعال است
          </AppText>
          <Button
            label="ورود به مرکز فروشندگان"
            style={onboardingStyles.wide}
            onPress={() => router.replace('/seller')}
          />
        </View>
      );
    case 'status':
      return <StatusView application={view.application} />;
    // Reached with no application yet, where rejected is null, and after a rejection, where it
    // holds the refused application. The same draft serves both.
    case 'form':
      return <ApplicationForm config={view.config} rejected={view.rejected} draft={draft} />;
  }
}

/**
 * grow gives the province and city fields equal halves of their row. In the rejection strip it
 * lets the text take the width beside the icon and wrap there.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  pair: { flexDirection: 'row', gap: 10 },
  statusTile: {
    width: 68,
    height: 68,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  approvedTile: { backgroundColor: colors.successSoft },
  pendingTile: { backgroundColor: colors.warningSoft },
  statusLine: { fontSize: 13, lineHeight: 23, color: colors.textSecondary, textAlign: 'center' },
  rejected: {
    flexDirection: 'row',
    gap: 10,
    padding: 14,
    borderRadius: 18,
    backgroundColor: colors.dangerSoft,
    borderWidth: 1,
    borderColor: colors.dangerBorder,
  },
  rejectedTitle: { fontSize: 14, color: colors.roseText },
  rejectedText: { fontSize: 12, lineHeight: 21, color: colors.roseText },
  privacyStrip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 14,
    backgroundColor: colors.successSoft,
  },
  privacyText: { flex: 1, fontSize: 12, color: colors.emeraldText },
  hint: { fontSize: 12, color: colors.textMuted },
});
