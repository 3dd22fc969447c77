import { useRouter } from 'expo-router';

import { HOME_HREF } from '@/shell/route-table';

import { STAND_IN_TITLE } from './PlaceholderScreen';
import { StandInFrame } from './StandInFrame';

/**
 * The payment return lands here from the gateway. Until the result screen
 * exists it states no outcome and touches no cart: its one exit is home.
 */
export default function PaymentPlaceholderScreen() {
  const router = useRouter();
  return (
    <StandInFrame
      icon="card-outline"
      title={STAND_IN_TITLE}
      message="نتیجه پرداخت را از بخش سفارش‌های من پیگیری کنید."
      actions={[
        {
          label: 'بازگشت به صفحه اصلی',
          primary: true,
          onPress: () => router.replace(HOME_HREF),
        },
      ]}
    />
  );
}
