/*
 * Shows one information page chosen by slug, with the widgets that suit its kind. The FAQ, about
 * and contact pages come entirely from `INFO_PAGES`; the two legal pages take their text from
 * `chooseLegalText`, which is given whatever `useLegalContent` has fetched so far. The sign-in
 * state only decides where the support buttons lead and what the banner says.
 */
import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth';
import { INFO_PAGES, type InfoPageSlug } from '@/core/content/info-pages';
import { STORE_INFO } from '@/core/content/store-info';
import type { LegalSlug } from '@/core/endpoints/content';
import { openSafeExternalUrl } from '@/core/links';
import { AppText } from '@/ui/AppText';
import {
  ContactButton,
  FaqAccordion,
  InfoHero,
  infoStyles,
  LegalCards,
  NumberedCards,
  SupportBanner,
} from '@/features/common/info-widgets';
import { colors } from '@/ui/theme';

import { chooseLegalText } from '../legal/legal-choice';
import { useLegalContent } from '../legal/use-legal-content';

/**
 * The terms and about pages are left out on purpose of layout: a slug not listed here gets no
 * banner at the end.
 */
const WITH_SUPPORT_BANNER: readonly InfoPageSlug[] = ['faq', 'contact', 'privacy'];

/**
 * Null marks a page without server text. The result drives the fetch, the choice of text and the
 * status parts below, so a further legal page has to be admitted here first.
 */
function legalSlugOf(slug: InfoPageSlug): LegalSlug | null {
  return slug === 'terms' || slug === 'privacy' ? slug : null;
}

/** One of the store's information pages: built-in copy, and the server's text on the legal two. */
export function InfoPageScreen({ slug }: { slug: InfoPageSlug }) {
  const router = useRouter();
  const { user } = useAuth();
  const page = INFO_PAGES[slug];
  const legalSlug = legalSlugOf(slug);
  // Called for every slug because hooks must run in the same order on each render; null stands for
  // a page with no legal text to load.
  const legal = useLegalContent(legalSlug);
  // While loading or after a failed first load `legal.data` is undefined, and the built-in text is
  // chosen, so a legal page has content to show from the first render.
  const legalText = legalSlug ? chooseLegalText(legalSlug, legal.data) : null;
  // Tickets need an account, so a signed-out visitor is sent to the login screen from both the
  // ticket button and the banner.
  const supportHref = user ? '/support' : '/login';

  // The loading line needs both a running fetch and no data, so refreshing text that is already
  // there does not bring it back. The failure card sits above the legal text instead of replacing
  // it, which keeps the terms readable offline. For the legal pages `page.sections` is not
  // rendered; their cards come from `legalText`.
  return (
    <ScrollView style={infoStyles.screen} contentContainerStyle={infoStyles.content}>
      <InfoHero
        page={page}
        line={legalText ? `متن کامل و به‌روز سایت، نسخه ${legalText.version}` : page.description}
      />
      {legalSlug && legal.data === undefined && legal.isFetching ? (
        <AppText style={infoStyles.centred}>در حال دریافت متن و دسته‌بندی‌ها…</AppText>
      ) : null}
      {legalSlug && legal.isError ? (
        <View style={styles.failure}>
          <AppText style={styles.failureText}>
            نسخهٔ ذخیره‌شدهٔ قوانین نمایش داده می‌شود. برای دریافت آخرین نسخه به اینترنت وصل شوید.
          </AppText>
          <ContactButton
            label="تلاش دوباره برای بروزرسانی"
            icon="refresh"
            onPress={() => void legal.refetch()}
          />
        </View>
      ) : null}
      {slug === 'faq' ? <FaqAccordion sections={page.sections} /> : null}
      {slug === 'about' || slug === 'contact' ? <NumberedCards sections={page.sections} /> : null}
      {legalText ? <LegalCards sections={legalText.sections} /> : null}
      {slug === 'contact' ? (
        <View style={styles.buttons}>
          <ContactButton
            prominent
            label="ثبت تیکت پشتیبانی"
            icon="chatbubble-ellipses-outline"
            onPress={() => router.push(supportHref)}
          />
          <ContactButton
            label="شبکه‌های اجتماعی رسمی"
            icon="share-social-outline"
            onPress={() => router.push('/socials')}
          />
          <ContactButton
            label="تماس تلفنی"
            icon="call-outline"
            onPress={() => void openSafeExternalUrl(`tel:${STORE_INFO.phone}`, ['tel'])}
          />
        </View>
      ) : null}
      {WITH_SUPPORT_BANNER.includes(slug) ? (
        <SupportBanner signedIn={user !== null} onPress={() => router.push(supportHref)} />
      ) : null}
      {legalText ? (
        <AppText style={infoStyles.centred}>
          این متن روند فعلی خدمات را توضیح می‌دهد و در صورت تغییر مهم خدمات یا قوانین به‌روزرسانی
          خواهد شد.
        </AppText>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  failure: {
    gap: 10,
    padding: 14,
    borderRadius: 18,
    backgroundColor: colors.warningSoft,
    borderWidth: 1,
    borderColor: colors.warningBorder,
  },
  failureText: { fontSize: 13, lineHeight: 23, color: colors.amberText },
  buttons: { gap: 10 },
});
