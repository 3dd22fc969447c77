/*
 * Shows a seller their store settings and sends profile changes for review, along with requests
 * about wholesale selling. The screen component checks the role, holds the edits and both
 * requests, and loads the profile and the form's choices; only when both are in does it mount the
 * page. The page shows either the seller's edited copy or a form derived from the loaded overview,
 * and passes each change back up to the screen's state. Because that state sits above the loading
 * and error views, replacing the page with one of them loses nothing. Which text, badge and button
 * the wholesale card shows, and whether the form may be sent, is decided by the rules module.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQuery } from '@tanstack/react-query';
import { type ComponentProps } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { errorText } from '@/core/api';
import { useAuth } from '@/core/auth';
import { sellerProfileActions, sellerProfileQueries } from '@/core/queries/seller-profile';
import { useAction } from '@/core/query';
import type {
  SellerFormConfig,
  SellerProfileInput,
  SellerProfileOverview,
  WholesaleRequestAction,
} from '@/core/records/seller';
import { AppText } from '@/ui/AppText';
import { ChoiceField } from '@/ui/ChoiceField';
import { OK_BUTTONS, showAlert } from '@/ui/dialog';
import { KeyboardAwareScrollView } from '@/ui/KeyboardAwareScrollView';
import { colors } from '@/ui/theme';
import { useKeyedState } from '@/ui/use-keyed-state';

import { RateTile } from '../commission-rate';
import { Button } from '@/ui/Button';
import { LabelledField } from '@/ui/LabelledField';
import { queryGate } from '@/ui/QueryGate';
import { sellerStyles } from '../seller-styles';
import { SellerAccessDenied, useSellerRole } from '../seller-access';

import {
  canSubmitProfile,
  filterProfileField,
  profileFormSource,
  wholesaleCardContent,
  wholesaleSuccessMessage,
  type BadgeTone,
} from './settings-rules';

/**
 * Typed as a full record, so a tone added to the rules does not compile until it has its colours
 * here.
 */
const TONES: Record<BadgeTone, { text: ColorValue; background: ColorValue }> = {
  success: { text: colors.emeraldText, background: colors.successSoft },
  danger: { text: colors.roseText, background: colors.dangerSoft },
  neutral: { text: colors.textSecondary, background: colors.surfaceMuted },
};

/**
 * Draws what the rules derive from the status and keeps no state of its own. A PENDING status, for
 * example, gives a neutral badge and an outlined withdraw button, while APPROVED and SUSPENDED
 * give no button at all.
 */
export function WholesaleCard({
  status,
  reason,
  pending,
  onAction,
}: {
  /**
   * The status as the profile carries it. One the rules do not know, such as ARCHIVED, gets the
   * badge and text of a seller who never asked, but no button.
   */
  status: string;
  /**
   * Becomes the card's text for a rejected or suspended seller; when it is absent, the text asks
   * them to contact the administration.
   */
  reason?: string;
  /**
   * Marks the button busy while a wholesale request runs. The busy wording follows the action, so
   * withdrawing and requesting read differently.
   */
  pending: boolean;
  onAction: (action: WholesaleRequestAction) => void;
}) {
  const card = wholesaleCardContent(status, reason);
  const tone = TONES[card.tone];
  const action = card.action;
  return (
    <View style={sellerStyles.card}>
      <View style={sellerStyles.cardHeader}>
        <View style={[styles.iconTile, card.approved ? styles.iconApproved : styles.iconPlain]}>
          <Ionicons
            name="cube-outline"
            size={20}
            color={card.approved ? colors.emeraldText : colors.blue600}
          />
        </View>
        <AppText weight="bold" style={sellerStyles.grow}>
          فروش عمده
        </AppText>
        <AppText
          weight="bold"
          style={[styles.badge, { color: tone.text, backgroundColor: tone.background }]}
        >
          {card.badge}
        </AppText>
      </View>
      <AppText style={sellerStyles.small}>{card.text}</AppText>
      {action ? (
        <Button
          size="medium"
          label={action.label}
          busyLabel={action.kind === 'withdraw' ? 'در حال ثبت…' : 'در حال ارسال…'}
          busy={pending}
          variant={action.kind === 'withdraw' ? 'outline' : 'primary'}
          onPress={() => onAction(action.kind)}
        />
      ) : null}
    </View>
  );
}

/**
 * Icon and colour are chosen apart: the clock stands for having a change request, the red look for
 * its status being REJECTED. With no request, the strip says the profile is approved. The status
 * is printed as received, and the rejection reason appears only when there is one.
 */
function StatusStrip({ overview }: { overview: SellerProfileOverview }) {
  const request = overview.changeRequest;
  const rejected = request?.status === 'REJECTED';
  const iconName: ComponentProps<typeof Ionicons>['name'] = request
    ? 'time-outline'
    : 'shield-checkmark-outline';
  return (
    <View style={[styles.strip, rejected ? styles.stripDanger : styles.stripSuccess]}>
      <Ionicons name={iconName} size={20} color={rejected ? colors.roseText : colors.emeraldText} />
      <View style={sellerStyles.grow}>
        <AppText weight="bold">
          {request ? `وضعیت آخرین درخواست: ${request.status}` : 'پروفایل فروشنده تأییدشده'}
        </AppText>
        {request?.rejectionReason ? (
          <AppText style={{ color: colors.roseText }}>{request.rejectionReason}</AppText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The profile form's edits and the page's two requests. They live in the screen, above the
 * gate: a failed refetch that shows the error view leaves them as they were. They are the
 * signed-in seller's: another seller starts afresh.
 */
function useSettingsDraft(owner: string) {
  // Null means the seller has changed nothing. Any other value is a complete form, not a set of
  // changes, so it can be shown and sent without consulting the overview. Nothing here sets it
  // back to null, so an edited form also stays on the page after it was sent.
  const [edited, setEdited] = useKeyedState<SellerProfileInput | null>(null, owner);
  // Shared by both requests, so a failed submit and a failed wholesale request raise the same
  // alert title.
  const failed = (failure: unknown) =>
    showAlert('ثبت انجام نشد', errorText(failure, 'دوباره تلاش کنید.'), OK_BUTTONS);
  const update = useAction({
    ...sellerProfileActions.update,
    // Called after the profile has been fetched again, so the page behind the alert already has
    // the new overview. The wording matters: the values in force stay valid until the change is
    // approved.
    onSuccess: () =>
      showAlert(
        'ارسال شد',
        'تغییرات برای بررسی مدیریت ثبت شد و تا زمان تأیید، اطلاعات فعلی معتبر می‌ماند.',
        OK_BUTTONS,
      ),
    onFailure: failed,
  });
  const wholesale = useAction({
    ...sellerProfileActions.updateWholesaleRequest,
    // The text comes from the answer: its own message if it has one, otherwise a sentence chosen
    // by the new wholesale status.
    onSuccess: (result) => showAlert('فروش عمده', wholesaleSuccessMessage(result), OK_BUTTONS),
    onFailure: failed,
  });
  return { edited, setEdited, update, wholesale };
}

/**
 * Needs both loaded answers, so it is mounted only once the gate has let them through. It owns no
 * state: the edits and the requests come from the screen, which is why it may be unmounted and
 * mounted again without loss.
 */
function SettingsPage({
  overview,
  config,
  draft,
}: {
  overview: SellerProfileOverview;
  config: SellerFormConfig;
  draft: ReturnType<typeof useSettingsDraft>;
}) {
  const { edited, setEdited, update, wholesale } = draft;
  // One source fills the whole form; fields are never mixed between sources. Until the first edit
  // the form follows each refetch: a pending draft if there is one, otherwise the profile in
  // force. From then on the edited copy wins over any newer overview.
  const form = edited ?? profileFormSource(overview);

  // Spreads the form of this render, so the first edit copies every shown field and cuts the form
  // loose from later refetches. Two calls in one event would start from the same form and the
  // second would undo the first. Fields that change together must therefore go in one call, as the
  // province does when it also empties the city.
  const change = (changes: Partial<SellerProfileInput>) => setEdited({ ...form, ...changes });
  // Returns a handler bound to one field, so each input filters by its own rule before the value
  // is stored. Typing "ir12 0170" into the IBAN, for example, stores "IR120170", and that is what
  // the input shows next.
  const typed = (key: keyof SellerProfileInput) => (text: string) =>
    change({ [key]: filterProfileField(key, text) });

  // Judged on the shown form, whether edited or not, so a seller may also send a complete form
  // they have not touched.
  const canSubmit = canSubmitProfile(form);
  // Checks the rule again, so an incomplete form is not sent even if a press gets past the
  // disabled button. The form goes out exactly as shown, including spaces around a name.
  const submit = () => {
    if (canSubmit) void update.press(form);
  };

  // The promise is dropped on purpose: success and failure are both reported through the action's
  // own alerts.
  const runWholesale = (action: WholesaleRequestAction) => void wholesale.press(action);

  // The city choices depend on the province in the form, not the one in the saved profile. A
  // province that is empty or absent from the loaded list gives no cities instead of failing.
  // Choosing a province empties the city, since the old one may not belong to it, and the form
  // cannot be sent until a city is picked again.
  const cities =
    config.provinces.find((province) => province.name === form.warehouseProvince)?.cities ?? [];
  const profile = overview.profile;

  return (
    <KeyboardAwareScrollView contentContainerStyle={sellerStyles.content}>
      <View style={sellerStyles.cardHeader}>
        <Ionicons name="settings-outline" size={24} color={colors.blue600} />
        <View style={sellerStyles.grow}>
          <AppText weight="extraBold" style={styles.title}>
            تنظیمات فروشگاه
          </AppText>
          <AppText style={sellerStyles.small}>
            اطلاعات حساس پس از بررسی مدیریت فعال می‌شوند.
          </AppText>
        </View>
      </View>
      <StatusStrip overview={overview} />
      <View style={sellerStyles.card}>
        <View style={sellerStyles.cardHeader}>
          <Ionicons name="pricetag-outline" size={20} color={colors.blue600} />
          <View style={sellerStyles.grow}>
            <AppText weight="bold">کارمزد فروش</AppText>
            <AppText style={sellerStyles.small}>
              نرخ خرده و عمده مستقل و توسط مدیریت تعیین می‌شوند.
            </AppText>
          </View>
        </View>
        <View style={sellerStyles.row}>
          <RateTile label="فروش خرده" own={profile.commissionRateBps} />
          <RateTile label="فروش عمده" own={profile.wholesaleCommissionRateBps} />
        </View>
        <AppText style={sellerStyles.small}>
          اگر نرخ اختصاصی ثبت نشده باشد، نرخ دسته کالا و سپس نرخ پیش‌فرض همان نوع فروش اعمال می‌شود.
        </AppText>
      </View>
      <WholesaleCard
        status={profile.wholesaleStatus}
        reason={profile.wholesaleRejectionReason}
        pending={wholesale.busy}
        onAction={(action) => void runWholesale(action)}
      />
      <View style={sellerStyles.card}>
        <AppText weight="extraBold">اطلاعات فروشگاه</AppText>
        <LabelledField
          label="نام فروشگاه"
          value={form.storeName}
          onChangeText={typed('storeName')}
        />
        <LabelledField
          label="شرح فعالیت"
          value={form.description}
          onChangeText={typed('description')}
          multiline
        />
        <LabelledField
          label="شماره تماس"
          value={form.contactPhone}
          onChangeText={typed('contactPhone')}
          keyboardType="phone-pad"
        />
        <ChoiceField
          label="دسته فعالیت"
          value={form.category}
          options={config.categories.map((category) => ({
            value: category.slug,
            label: category.title,
          }))}
          onChange={(category) => change({ category })}
        />
        <LabelledField
          label="نشانی فروشگاه"
          value={form.address}
          onChangeText={typed('address')}
          multiline
        />
      </View>
      <View style={sellerStyles.card}>
        <AppText weight="extraBold">هویت و تسویه</AppText>
        <LabelledField
          label="کد ملی"
          value={form.nationalId}
          onChangeText={typed('nationalId')}
          keyboardType="number-pad"
        />
        <LabelledField label="شماره شبا" value={form.iban} onChangeText={typed('iban')} />
        <LabelledField
          label="شماره کارت"
          value={form.cardNumber}
          onChangeText={typed('cardNumber')}
          keyboardType="number-pad"
        />
      </View>
      <View style={sellerStyles.card}>
        <AppText weight="extraBold">مبدأ ارسال و انبار</AppText>
        <View style={sellerStyles.row}>
          <View style={sellerStyles.grow}>
            <ChoiceField
              label="استان"
              value={form.warehouseProvince}
              options={config.provinces.map((province) => ({
                value: province.name,
                label: province.name,
              }))}
              onChange={(warehouseProvince) => change({ warehouseProvince, warehouseCity: '' })}
            />
          </View>
          <View style={sellerStyles.grow}>
            <ChoiceField
              label="شهر"
              value={form.warehouseCity}
              options={cities.map((city) => ({ value: city, label: city }))}
              onChange={(warehouseCity) => change({ warehouseCity })}
              disabled={!form.warehouseProvince}
            />
          </View>
        </View>
        <LabelledField
          label="نشانی کامل انبار"
          value={form.warehouseAddress}
          onChangeText={typed('warehouseAddress')}
          multiline
        />
      </View>
      <View style={styles.notice}>
        <Ionicons name="information-circle-outline" size={18} color={colors.blue600} />
        <AppText style={[sellerStyles.small, sellerStyles.grow]}>
          هر تغییر برای حفظ امنیت فروشگاه و اطلاعات تسویه، ابتدا توسط مدیریت بررسی می‌شود.
        </AppText>
      </View>
      <Button
        size="medium"
        busyLabel="در حال ثبت…"
        label="ثبت تغییرات برای بررسی"
        busy={update.busy}
        disabled={!canSubmit}
        onPress={() => void submit()}
      />
    </KeyboardAwareScrollView>
  );
}

/** The store's settings: change-request state, rates, wholesale permission and the profile form. */
export default function SellerSettingsScreen() {
  // All hooks run before the first return below. React needs the same hooks in the same order on
  // each render, so an early return must not move above them.
  const { ready, isSeller } = useSellerRole();
  const { user } = useAuth();
  // The user's id keys the edits. Until a user is known the key is an empty string, which changes
  // once the id arrives.
  const draft = useSettingsDraft(user?.id ?? '');
  // Stays idle until the user is known to be a seller, so neither a shopper nor an unknown user
  // triggers these requests.
  const profile = useQuery({ ...sellerProfileQueries.profile(), enabled: isSeller });
  const config = useQuery({ ...sellerProfileQueries.config(), enabled: isSeller });
  // Both parts are needed: before the signed-in state is known the role test is false for a seller
  // too, and they would briefly be told they have no access.
  if (ready && !isSeller) return <SellerAccessDenied />;
  // Joins both queries into one view to show or one set of data. An unknown signed-in state counts
  // as waiting, because the queries are disabled then and would not load on their own. A failed
  // refetch replaces the page with the error view, even though older data exists.
  const gate = queryGate([profile, config], {
    refresh: 'error',
    waiting: !ready,
    loadingLabel: 'در حال دریافت تنظیمات فروشگاه…',
    // Asks for both again, whichever of them failed, since the error view has a single retry
    // button.
    retry: () => {
      void profile.refetch();
      void config.refetch();
    },
  });
  if (gate.view) return gate.view;
  // The data keeps the order of the queries passed to the gate: profile first, then the form's
  // choices. Swapping one order means swapping the other.
  return <SettingsPage overview={gate.data[0]} config={gate.data[1]} draft={draft} />;
}

const styles = StyleSheet.create({
  title: { fontSize: 18 },
  strip: { flexDirection: 'row', gap: 10, borderRadius: 18, padding: 14, alignItems: 'center' },
  stripSuccess: { backgroundColor: colors.successSoft },
  stripDanger: { backgroundColor: colors.dangerSoft },
  iconTile: {
    width: 36,
    height: 36,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconApproved: { backgroundColor: colors.successSoft },
  iconPlain: { backgroundColor: colors.blueSoft },
  badge: { fontSize: 12, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  notice: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'flex-start',
    backgroundColor: colors.blueSoft,
    borderRadius: 14,
    padding: 12,
  },
});
