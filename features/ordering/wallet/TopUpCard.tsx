/*
 * Draws the top-up form from the state and callbacks it is handed and keeps none of its own. A
 * quick chip or the free text field sets the amount, the gateway list sets the selected gateway,
 * and the button starts the payment through topUp.start. The gateway query decides whether a
 * waiting line, an error line or the list appears in the middle.
 */
import { View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { ChipRow } from '@/ui/ChipRow';
import { AppTextInput } from '@/ui/AppTextInput';
import { formatPrice } from '@/ui/format-price';
import { Button } from '@/ui/Button';

import { GatewayList } from '../gateways';
import { TOP_UP_CEILING, TOP_UP_FLOOR } from '../top-up-limits';
import { fieldStyles } from '../widgets/field-styles';
import type { WalletTopUp } from './use-wallet-top-up';
import { walletCardStyles } from './wallet-card-styles';
import { QUICK_TOP_UPS } from './wallet-rules';

/** Tops the wallet up through a gateway; the balance changes only once the gateway confirms. */
export function TopUpCard({ topUp }: { topUp: WalletTopUp }) {
  const { amount, gateways, selectedId, message } = topUp;
  const list = gateways.data;
  let gatewayPart;
  // Pending is tested first because the list is still undefined then, and the next branch would
  // announce that no gateway exists while the answer is on its way.
  if (gateways.isPending) {
    gatewayPart = <AppText style={walletCardStyles.muted}>در حال دریافت درگاه‌ها…</AppText>;
  } else if (gateways.isError || !list || list.gateways.length === 0) {
    gatewayPart = (
      <AppText weight="bold" style={walletCardStyles.danger}>
        درگاه پرداخت فعالی پیدا نشد.
      </AppText>
    );
  } else {
    gatewayPart = (
      <GatewayList
        gateways={list.gateways}
        selectedId={selectedId ?? ''}
        onSelect={topUp.select}
        ignoreAvailability
      />
    );
  }

  // Chips work with strings, so amounts go out through String and come back through Number. The
  // selected chip follows the amount itself, so typing a value equal to a quick one highlights
  // that chip too. The button needs a valid amount, a selected gateway and a finished gateway
  // query.
  return (
    <View style={walletCardStyles.card}>
      <AppText weight="extraBold" style={walletCardStyles.title}>
        افزایش موجودی کیف پول
      </AppText>
      <AppText style={walletCardStyles.muted}>
        مبلغ موردنظر را انتخاب کنید و پرداخت را ادامه دهید.
      </AppText>
      <ChipRow
        layout="grid"
        chips={QUICK_TOP_UPS.map((value) => ({ value: String(value), label: formatPrice(value) }))}
        selected={String(amount)}
        onSelect={(value) => topUp.choose(Number(value))}
      />
      <AppTextInput
        accessibilityLabel="مبلغ دلخواه"
        placeholder="مبلغ دلخواه"
        keyboardType="number-pad"
        value={topUp.amountText}
        onChangeText={topUp.type}
        style={fieldStyles.input}
      />
      <AppText style={walletCardStyles.muted}>
        {`حداقل ${formatPrice(TOP_UP_FLOOR)} و حداکثر ${formatPrice(TOP_UP_CEILING)}`}
      </AppText>
      {gatewayPart}
      {message ? (
        <AppText weight="bold" style={walletCardStyles.danger}>
          {message}
        </AppText>
      ) : null}
      <Button
        label="شارژ و افزایش موجودی"
        busy={topUp.start.busy}
        disabled={!topUp.valid || !selectedId || gateways.isPending}
        onPress={() => void topUp.start.press()}
      />
    </View>
  );
}
