/*
 * Lists the user's stock alerts, opens an alert's product on a tap and removes an alert after a
 * confirmation. The rows come straight from the query and are never edited locally: a removal goes
 * through the shared action, and the row disappears when the refetched list arrives without it.
 * Until the query has something to show, the gate's view is drawn in place of the list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { errorText } from '@/core/api';
import { stockAlertActions, stockAlertQueries } from '@/core/queries/stock-alerts';
import { useAction } from '@/core/query';
import { AppText } from '@/ui/AppText';
import { formatPersianDateNumeric, isReadableDate } from '@/ui/dates';
import { showAlert } from '@/ui/dialog';
import { ListNotice } from '@/ui/lists/list-parts';
import { colors } from '@/ui/theme';
import { queryGate } from '@/ui/QueryGate';

import { confirmRemoval } from '../form-parts';
import { AccountList } from '../account-list';
import { SavedProductRow, savedRowStyles } from '../saved-product-row';

/** `stock-alerts`: the back-in-stock alerts set on product pages. */
export default function StockAlertsScreen() {
  const router = useRouter();
  const alerts = useQuery(stockAlertQueries.stockAlerts());
  // The shared action supplies the request and what it invalidates. onFailure stands after the
  // spread so that this screen's handler wins over one the shared action might carry.
  const remove = useAction({
    ...stockAlertActions.remove,
    // Shows the error's own text where there is one to show, otherwise the general advice to try
    // again.
    onFailure: (error) =>
      showAlert('حذف انجام نشد', errorText(error, 'دوباره تلاش کنید.'), [{ text: 'باشه' }]),
  });

  const gate = queryGate([alerts], {
    refresh: 'error',
    loadingLabel: 'در حال دریافت هشدارهای موجودی…',
  });
  // Comes after every hook, since an earlier return would change the hook order between renders.
  if (gate.view) return gate.view;

  // The request starts only in the callback, after the buyer agrees. Its promise is discarded on
  // purpose, because a failure is reported through onFailure.
  const askRemove = (id: string) =>
    confirmRemoval(
      { title: 'حذف هشدار', message: 'این اطلاع‌رسانی موجودی حذف شود؟' },
      () => void remove.press(id),
    );

  // Used only to decide on the header: with no items the notice is left out and the empty state
  // explains how to set an alert.
  const list = alerts.data ?? [];
  return (
    <AccountList
      query={alerts}
      ListHeaderComponent={
        list.length > 0 ? (
          <View style={styles.notice}>
            <Ionicons name="notifications-outline" size={20} color={colors.blue600} />
            <AppText style={styles.noticeText}>
              به محض موجودشدن کالا یا تنوع انتخابی به شما اطلاع می‌دهیم؛ اگر اعلان‌های گوشی فعال
              باشد، همان‌جا هم خبر دریافت می‌کنید.
            </AppText>
          </View>
        ) : null
      }
      ListEmptyComponent={
        <ListNotice
          icon="notifications-off-outline"
          title="هشدار موجودی فعالی ندارید"
          text="در صفحه کالای ناموجود گزینه «موجود شد خبرم کن» را بزنید."
        />
      }
      renderItem={({ item }) => (
        <SavedProductRow
          image={item.productImage}
          title={item.productTitle}
          onOpen={() =>
            router.push({ pathname: '/product/[slug]', params: { slug: item.productSlug } })
          }
          action={{
            icon: 'trash-outline',
            accessibilityLabel: 'حذف هشدار موجودی',
            // One removal action serves all rows, so while it is busy the button of each row is
            // disabled and a second removal cannot be started from another row.
            onPress: () => askRemove(item.id),
            disabled: remove.busy,
          }}
        >
          {item.variantTitle ? (
            <AppText weight="bold" style={styles.variant}>
              {item.variantTitle}
            </AppText>
          ) : null}
          {isReadableDate(item.createdAt) ? (
            <AppText style={savedRowStyles.line}>
              {`فعال‌شده در ${formatPersianDateNumeric(item.createdAt)}`}
            </AppText>
          ) : null}
        </SavedProductRow>
      )}
    />
  );
}

/**
 * Styles for the notice and the variant line only; the row's own look, and the style of the date
 * line, come from the shared row module.
 */
const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    padding: 12,
    borderRadius: 16,
    backgroundColor: colors.blueSoft,
    borderWidth: 1,
    borderColor: colors.blueBorder,
  },
  noticeText: { flex: 1, fontSize: 13, lineHeight: 22, color: colors.blue700 },
  variant: { fontSize: 13, lineHeight: 22, color: colors.blue600 },
});
