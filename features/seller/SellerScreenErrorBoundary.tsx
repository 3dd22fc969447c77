/*
 * Draws the fallback card for a seller screen that threw, and offers two ways on. One button loads
 * the same screen again, the other goes to the seller dashboard. The error goes to the diagnostic
 * hook and its text is not drawn on the card.
 */
import { useRouter, type ErrorBoundaryProps } from 'expo-router';
import { Pressable, View } from 'react-native';

import { errorScreenStyles as styles } from '@/shell/RootErrorScreen';
import { useErrorDiagnostic } from '@/shell/error-diagnostic';
import { SELLER_DASHBOARD_HREF } from '@/shell/route-table';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { retryFailedLoads } from '@/ui/lazy-part';

/** Shown in place of a failed seller-centre screen; the rest of the app stays. */
export function SellerScreenErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  // The dashboard button uses `replace`, so going back does not lead to the failed screen.
  const router = useRouter();
  useErrorDiagnostic(error, 'seller-screen: ');
  return (
    <View style={styles.screen}>
      <View style={styles.card}>
        <View style={styles.tile}>
          <AppText style={styles.mark}>!</AppText>
        </View>
        <AppText style={styles.title}>صفحه فروشنده درست باز نشد</AppText>
        <AppText style={styles.text}>
          به‌جای خروج از اپ، می‌توانید همین صفحه را دوباره بارگذاری کنید.
        </AppText>
        <Button
          label="تلاش دوباره"
          onPress={() => {
            // The seller centre's code may be what failed to load: it loads again.
            retryFailedLoads();
            // Comes after `retryFailedLoads`, so the new render does not start before the failed
            // loads are reset.
            void retry();
          }}
          style={styles.button}
        />
        <Pressable
          accessibilityRole="button"
          onPress={() => router.replace(SELLER_DASHBOARD_HREF)}
          style={styles.secondary}
        >
          <AppText style={styles.secondaryLabel}>بازگشت به داشبورد فروشنده</AppText>
        </Pressable>
      </View>
    </View>
  );
}
