/*
 * Gives the information routes their screens: five with a fixed slug, and one that reads the slug
 * from the address. All of them hand over to the InfoPageScreen of the loader, whose web variant
 * fetches the page lazily, so importing the page directly here would undo that split.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { isInfoPageSlug } from '@/core/content/info-page-slug';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/theme';

import { InfoPageScreen } from './info-page-loader';

export function AboutScreen() {
  return <InfoPageScreen slug="about" />;
}

export function ContactScreen() {
  return <InfoPageScreen slug="contact" />;
}

export function FaqScreen() {
  return <InfoPageScreen slug="faq" />;
}

export function TermsScreen() {
  return <InfoPageScreen slug="terms" />;
}

export function PrivacyScreen() {
  return <InfoPageScreen slug="privacy" />;
}

/** `/info/[slug]`: old links to the five pages; any other page is named as not found. */
export function LegacyInfoScreen() {
  // A repeated parameter arrives as a list, which names no page.
  const { slug } = useLocalSearchParams<{ slug?: string | string[] }>();
  // The check also takes a missing slug or a list, and it narrows the value to what InfoPageScreen
  // accepts; "about" passes, while ["about", "faq"] falls through to the message below.
  if (isInfoPageSlug(slug)) return <InfoPageScreen slug={slug} />;
  return (
    <View style={styles.notFound}>
      <Ionicons name="document-outline" size={40} color={colors.textSoft} />
      <AppText weight="bold" style={styles.notFoundText}>
        این صفحه پیدا نشد
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  notFound: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    backgroundColor: colors.background,
  },
  notFoundText: { fontSize: 16, color: colors.text, textAlign: 'center' },
});
