/*
 * Puts the draft of a new return and the loaded returns overview on one page. The link's ids seed
 * the draft, while the query passes through a gate that supplies the view to show instead of the
 * page until there is data to use. Past the gate, the overview splits in two: eligible fulfilments
 * go to the form, together with the draft, and existing requests go to the list, which opens a
 * case by its id.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { firstParam } from '@/core/links';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/theme';
import { queryGate } from '@/ui/QueryGate';

import { NewReturnForm } from './NewReturnForm';
import { ReturnCaseList } from './ReturnCaseList';
import { ReturnsScroll, returnStyles, useReturnsOverview } from './returns-shared';
import { useNewReturn } from './use-new-return';

/**
 * A parameter repeated in a link arrives as an array, so both shapes are typed and firstParam
 * reduces them to one string.
 */
type Params = { merchantOrderId?: string | string[]; fulfillmentId?: string | string[] };

/** The buyer's return requests: a form for a new one over what is still returnable, and the cases. */
export default function ReturnsScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<Params>();
  // An empty merchantOrderId falls through to fulfillmentId. Either will do as the key, because
  // selectedFulfillment matches both ids.
  const draft = useNewReturn(
    firstParam(params.merchantOrderId) || firstParam(params.fulfillmentId),
  );
  const returns = useReturnsOverview();

  // Stays below the hooks: its early return would otherwise change how many hooks run between
  // renders.
  const gate = queryGate([returns], {
    refresh: 'error',
    loadingLabel: 'در حال بررسی شرایط مرجوعی…',
    fallback: 'دریافت اطلاعات مرجوعی انجام نشد.',
  });
  if (gate.view) return gate.view;

  // Index 0 belongs to the only query in the array given to the gate.
  const { eligibleFulfillments, requests } = gate.data[0];

  return (
    <ReturnsScroll refreshing={returns.isRefetching} onRefresh={() => void returns.refetch()}>
      <View style={[returnStyles.banner, styles.bannerRow]}>
        <Ionicons name="shield-checkmark-outline" size={30} color={colors.white} />
        <View style={styles.grow}>
          <AppText weight="extraBold" style={returnStyles.bannerTitle}>
            مرجوعی شفاف و قابل پیگیری
          </AppText>
          <AppText style={returnStyles.bannerText}>
            کالاهای واجد شرایط مرجوعی را انتخاب و درخواستتان را ثبت کنید.
          </AppText>
        </View>
      </View>

      <NewReturnForm draft={draft} eligibleFulfillments={eligibleFulfillments} />

      <ReturnCaseList
        requests={requests}
        onOpen={(id) => router.push({ pathname: '/returns/[id]', params: { id } })}
      />
    </ReturnsScroll>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1, gap: 4 },
  bannerRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
