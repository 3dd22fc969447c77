import { usePathname, useRouter } from 'expo-router';

import { HOME_HREF } from '@/shell/route-table';

import { StandInFrame, type StandInAction } from './StandInFrame';

export const STAND_IN_TITLE = 'این بخش هنوز آماده نیست';
const STAND_IN_MESSAGE =
  'این صفحه در نسخه‌های بعدی برنامه کامل می‌شود و فعلاً اطلاعاتی نشان نمی‌دهد.';

/** Stands in for a screen that is not built yet: says so plainly and offers a way out. */
export default function PlaceholderScreen() {
  const router = useRouter();
  const pathname = usePathname();
  const actions: StandInAction[] = [];
  if (router.canGoBack()) actions.push({ label: 'بازگشت', onPress: () => router.back() });
  if (pathname !== '/')
    actions.push({
      label: 'صفحه اصلی',
      primary: true,
      onPress: () => router.replace(HOME_HREF),
    });
  return (
    <StandInFrame
      icon="construct-outline"
      title={STAND_IN_TITLE}
      message={STAND_IN_MESSAGE}
      actions={actions}
    />
  );
}
