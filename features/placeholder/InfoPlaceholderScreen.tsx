/*
 * Answers the information pages: a slug from the known list gets the shared placeholder, and
 * another gets a not-found frame whose one button leads home.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';

import { HOME_HREF } from '@/shell/route-table';

import PlaceholderScreen from './PlaceholderScreen';
import { StandInFrame } from './StandInFrame';

const INFO_SLUGS: readonly string[] = ['about', 'contact', 'faq', 'terms', 'privacy'];

/** Old information links keep working; an unknown page is named as not found. */
export default function InfoPlaceholderScreen() {
  const router = useRouter();
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  // A missing slug, or one that arrives as an array, fails the string test and is shown as not
  // found.
  if (typeof slug === 'string' && INFO_SLUGS.includes(slug)) return <PlaceholderScreen />;
  return (
    <StandInFrame
      icon="document-outline"
      title="این صفحه پیدا نشد"
      actions={[{ label: 'صفحه اصلی', primary: true, onPress: () => router.replace(HOME_HREF) }]}
    />
  );
}
