/*
 * Draws a scrolling invitation to sell, whose wording and destination depend on whether the
 * signed-in user is a seller. The role from `useAuth` is reduced to one flag, and that flag picks
 * the button labels, the closing text and the route that the three main buttons share through
 * `go`. The lists of highlights, benefits, steps, requirements and questions come from the content
 * module and are mapped to cards here, with small local components for the repeated headings and
 * icon lines. The support card stands apart: it opens a phone link and ignores the role.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet, View, type ColorValue } from 'react-native';

import { useAuth } from '@/core/auth';
import { STORE_INFO } from '@/core/content/store-info';
import { openSafeExternalUrl } from '@/core/links';
import { AppText } from '@/ui/AppText';
import type { IconName } from '@/ui/icons';
import { FaqAccordion, NumberedCards, SupportCard } from '@/features/common/info-widgets';
import { Button } from '@/ui/Button';
import { colors } from '@/ui/theme';
import { joinParts } from '@/ui/separators';

import {
  BENEFITS,
  HIGHLIGHTS,
  REQUIREMENTS,
  SELLER_FAQ,
  STEPS,
  type SellerTone,
} from './become-seller-content';
import { onboardingStyles } from './onboarding-styles';

/**
 * `color` paints a benefit's icon and `soft` the tile behind it. The record is keyed by
 * `SellerTone`, so a tone added to that type fails the type check until it gets a pair here.
 */
const TONES: Readonly<Record<SellerTone, { color: ColorValue; soft: ColorValue }>> = {
  blue: { color: colors.blue600, soft: colors.blueSoft },
  violet: { color: colors.violetText, soft: colors.violetSoft },
  amber: { color: colors.amberText, soft: colors.warningSoft },
  green: { color: colors.emeraldText, soft: colors.successSoft },
};

/**
 * The labels double as React keys, so two items must not share one. Four items fill two rows of
 * two in the preview grid; an odd count would leave the last one stretched over a full row.
 */
const PREVIEW_ITEMS: readonly { icon: IconName; label: string }[] = [
  { icon: 'pricetags-outline', label: 'کاتالوگ و قیمت‌گذاری' },
  { icon: 'car-outline', label: 'سفارش و ارسال' },
  { icon: 'wallet-outline', label: 'مالی و تسویه' },
  { icon: 'bar-chart-outline', label: 'گزارش عملکرد' },
];

/**
 * Introduces a block of the page with a small line, a title and a description. Only the title has
 * the header role, so a screen reader moving by headings lands on it and not on the small line
 * above.
 */
function SectionHeading({
  eyebrow,
  title,
  description,
  dark = false,
}: {
  eyebrow: string;
  title: string;
  description: string;
  /**
   * Switches the title and description to light text; the eyebrow keeps its blue either way.
   */
  dark?: boolean;
}) {
  return (
    <View style={styles.heading}>
      <AppText weight="bold" style={styles.eyebrow}>
        {eyebrow}
      </AppText>
      <AppText
        weight="extraBold"
        accessibilityRole="header"
        style={[styles.headingTitle, dark && styles.onDark]}
      >
        {title}
      </AppText>
      <AppText style={[styles.muted, dark && styles.onDarkMuted]}>{description}</AppText>
    </View>
  );
}

/**
 * Heads a navy card, so its colours are fixed light ones. The text column takes the width left
 * beside the icon, which lets a long title wrap instead of pushing past the card's edge.
 */
function DarkCardHeading({ icon, small, title }: { icon: IconName; small: string; title: string }) {
  return (
    <View style={styles.iconLine}>
      <Ionicons name={icon} size={26} color={colors.white} />
      <View style={styles.grow}>
        <AppText weight="semiBold" style={styles.onDarkMuted}>
          {small}
        </AppText>
        <AppText weight="extraBold" accessibilityRole="header" style={styles.darkTitle}>
          {title}
        </AppText>
      </View>
    </View>
  );
}

/**
 * One icon and one line of text in light colours, meant for a navy background; on the white cards
 * it would be hard to read.
 */
function IconLine({ icon, text }: { icon: IconName; text: string }) {
  return (
    <View style={styles.iconLine}>
      <Ionicons name={icon} size={18} color={colors.blue100} />
      <AppText style={styles.onDarkMuted}>{text}</AppText>
    </View>
  );
}

/** `become-seller`: the invitation to sell, leading a seller to the centre and others to apply. */
export default function BecomeSellerScreen() {
  const router = useRouter();
  const { user } = useAuth();
  // A guest has no user, so the optional access gives undefined and the flag is false. The match
  // is exact: a buyer or an administrator also counts as not a seller and is led to the
  // application.
  const seller = user?.role === 'SELLER';
  // Shared by the three main buttons so that they cannot lead to different places. `push` puts the
  // target on top of this screen, so going back returns here.
  const go = () => router.push(seller ? '/seller' : '/seller-application');

  // The order of the style arrays matters: `styles.content` comes after the shared content style
  // so that its bottom padding wins. The two circles come first in the hero, which puts them
  // behind its text. In the highlights, `index > 0` gives false for the first item, which React
  // Native ignores as a style, so divider lines appear only between items. The support link passes
  // `tel` as its one allowed scheme, and its promise is discarded, so a false result changes
  // nothing on the screen.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      style={onboardingStyles.screen}
      contentContainerStyle={[onboardingStyles.content, styles.content]}
    >
      <View style={[styles.dark, styles.hero]}>
        <View style={[styles.circle, styles.circleTop]} />
        <View style={[styles.circle, styles.circleBottom]} />
        <View style={styles.pill}>
          <Ionicons name="shield-checkmark" size={14} color={colors.blue100} />
          <AppText weight="semiBold" style={styles.pillText}>
            همکاری با فروشندگان سراسر ایران
          </AppText>
        </View>
        <AppText weight="extraBold" accessibilityRole="header" style={styles.heroTitle}>
          فروش آنلاین را با یک پنل کامل فروشندگی شروع کنید
        </AppText>
        <AppText style={styles.onDarkMuted}>
          کالاهای خود را در نیلارو شاپ عرضه کنید و قیمت، موجودی، سفارش‌ها و تسویه فروشگاه را از یک
          پنل اداره کنید.
        </AppText>
        <Button label={seller ? 'ورود به مرکز فروشندگان' : 'شروع ثبت‌نام فروشنده'} onPress={go} />
        <IconLine icon="checkmark-circle-outline" text="ثبت درخواست کاملاً آنلاین" />
        <IconLine icon="lock-closed-outline" text="بررسی امن اطلاعات و مدارک" />
      </View>

      <View style={styles.dark}>
        <DarkCardHeading
          icon="storefront-outline"
          small="پنل فروشنده نیلارو"
          title="فروشگاه شما، همیشه در دسترس"
        />
        <View style={styles.previewGrid}>
          {PREVIEW_ITEMS.map((item) => (
            <View key={item.label} style={styles.previewItem}>
              <Ionicons name={item.icon} size={22} color={colors.blue100} />
              <AppText weight="semiBold" style={styles.onDark}>
                {item.label}
              </AppText>
            </View>
          ))}
        </View>
        <View style={styles.previewStrip}>
          <View style={styles.dot} />
          <AppText style={[styles.onDarkMuted, styles.grow]}>همه ابزارهای روزمره در یک پنل</AppText>
          <Ionicons name="arrow-back" size={16} color={colors.blue100} />
        </View>
      </View>

      <View style={styles.highlights}>
        {HIGHLIGHTS.map((item, index) => (
          <View key={item.value} style={[styles.highlight, index > 0 && styles.highlightRule]}>
            <Ionicons name={item.icon} size={22} color={colors.blue600} />
            <AppText weight="extraBold" style={styles.highlightValue}>
              {item.value}
            </AppText>
            <AppText style={styles.muted}>{item.label}</AppText>
          </View>
        ))}
      </View>

      <SectionHeading
        eyebrow="هر چیزی که برای فروش نیاز دارید"
        title="فروشگاهتان را منظم و حرفه‌ای مدیریت کنید"
        description="مسیر روزانه فروشنده، از آماده‌کردن پیشنهاد تا ارسال سفارش و پیگیری مالی، در یک جای روشن است."
      />
      {BENEFITS.map((benefit) => {
        // Falls back to blue for a tone outside the table, which could only come from content that
        // bypassed the type; without it, reading `tone.soft` would throw and take the whole screen
        // down.
        const tone = TONES[benefit.tone] ?? TONES.blue;
        return (
          <View key={benefit.title} style={styles.card}>
            <View style={[styles.benefitIcon, { backgroundColor: tone.soft }]}>
              <Ionicons name={benefit.icon} size={22} color={tone.color} />
            </View>
            <AppText weight="extraBold" style={styles.cardTitle}>
              {benefit.title}
            </AppText>
            <AppText style={styles.muted}>{benefit.text}</AppText>
          </View>
        );
      })}

      <SectionHeading
        eyebrow="مسیر شروع همکاری"
        title="در چهار مرحله فروشنده شوید"
        description="مدارک و اطلاعات را از پیش آماده کنید تا درخواست شما یک‌باره و کامل ارسال شود."
      />
      <NumberedCards dark sections={STEPS} />

      <View style={styles.dark}>
        <DarkCardHeading
          icon="document-text-outline"
          small="قبل از شروع آماده کنید"
          title="اطلاعات مورد نیاز ثبت‌نام"
        />
        {REQUIREMENTS.map((requirement) => (
          <IconLine key={requirement} icon="checkmark" text={requirement} />
        ))}
        <Button label={seller ? 'ورود به پنل فروشنده' : 'تکمیل فرم فروشندگی'} onPress={go} />
      </View>

      <SectionHeading
        eyebrow="پاسخ کوتاه و روشن"
        title="پرسش‌های رایج فروشندگان"
        description="اگر پاسخ پرسش خود را اینجا پیدا نکردید، تیم پشتیبانی راهنمایی‌تان می‌کند."
      />
      <FaqAccordion sections={SELLER_FAQ} />

      <SupportCard
        icon="headset-outline"
        title="راهنمایی برای شروع همکاری"
        line={joinParts([STORE_INFO.phoneDisplay, STORE_INFO.supportHours])}
        onPress={() => void openSafeExternalUrl(`tel:${STORE_INFO.phone}`, ['tel'])}
      />

      <View style={[styles.card, styles.closing]}>
        <Ionicons name="shield-checkmark" size={30} color={colors.emeraldText} />
        <AppText weight="extraBold" style={styles.cardTitle}>
          {seller ? 'مرکز فروشندگان شما آماده است' : 'آماده شروع همکاری هستید؟'}
        </AppText>
        <AppText style={[styles.muted, styles.centredText]}>
          {seller
            ? 'برای مدیریت سفارش‌ها، محصولات، موجودی و امور مالی وارد مرکز فروشندگان شوید.'
            : 'وارد حساب شوید، اطلاعات فروشگاه را تکمیل کنید و درخواست بررسی را بفرستید.'}
        </AppText>
        <Button
          label={seller ? 'ورود به مرکز فروشندگان' : 'ثبت درخواست فروشندگی'}
          style={onboardingStyles.wide}
          onPress={go}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The hero's circles are 180 wide with a radius of 90 and hang over the card's edges; `overflow:
 * 'hidden'` on `dark` cuts them off, so the top one shows 110 of its height and 120 of its width.
 * `start` and `end` follow the layout direction, so circles and divider lines switch sides between
 * right-to-left and left-to-right. Preview items start at 47% so that two and their gap of 10 fit
 * on a row, then grow to fill it; a basis of 50% would leave no room for the gap and wrap each
 * onto its own row.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 120 },
  dark: {
    gap: 12,
    padding: 20,
    borderRadius: 24,
    backgroundColor: colors.navy950,
    overflow: 'hidden',
  },
  hero: { paddingVertical: 26 },
  circle: {
    position: 'absolute',
    width: 180,
    height: 180,
    borderRadius: 90,
    backgroundColor: colors.navy900,
    opacity: 0.6,
  },
  circleTop: { top: -70, start: -60 },
  circleBottom: { bottom: -80, end: -50 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 999,
    backgroundColor: colors.navy900,
  },
  pillText: { fontSize: 12, color: colors.blue100 },
  heroTitle: { fontSize: 21, lineHeight: 34, color: colors.white },
  darkTitle: { fontSize: 16, color: colors.white },
  onDark: { fontSize: 13, color: colors.white },
  onDarkMuted: { fontSize: 13, lineHeight: 22, color: colors.slate200 },
  iconLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  previewGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  previewItem: {
    flexBasis: '47%',
    flexGrow: 1,
    gap: 8,
    padding: 14,
    borderRadius: 16,
    backgroundColor: colors.navy900,
  },
  previewStrip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 14,
    backgroundColor: colors.navy900,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.emerald600 },
  highlights: {
    flexDirection: 'row',
    paddingVertical: 14,
    borderRadius: 20,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
  },
  highlight: { flex: 1, alignItems: 'center', gap: 4 },
  highlightRule: { borderStartWidth: 1, borderStartColor: colors.borderSubtle },
  highlightValue: { fontSize: 15, color: colors.text },
  heading: { gap: 4, marginTop: 8 },
  eyebrow: { fontSize: 12, color: colors.blue600 },
  headingTitle: { fontSize: 19, lineHeight: 31, color: colors.text },
  muted: { fontSize: 13, lineHeight: 22, color: colors.textMuted },
  card: {
    gap: 8,
    padding: 16,
    borderRadius: 20,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
  },
  benefitIcon: {
    width: 46,
    height: 46,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardTitle: { fontSize: 15, color: colors.text },
  closing: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
});
