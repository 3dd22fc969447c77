import { useMutation, useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ApiError } from '@/core/api';
import { accountApi } from '@/core/endpoints/account';
import { checkoutApi, checkoutKeys } from '@/core/endpoints/checkout';
import { openSafeExternalUrl } from '@/core/links';
import { AppText } from '@/ui/AppText';
import { AppTextInput } from '@/ui/AppTextInput';
import { formatPrice } from '@/ui/format-price';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { colors } from '@/ui/theme';

import { fieldStyles } from '../checkout/checkout-widgets';
import { NO_GATEWAY_ADDRESS, failureMessage } from '../checkout/submit-order';
import { GatewayList } from '../gateways';
import { isValidTopUp, TOP_UP_CEILING, TOP_UP_FLOOR } from '../top-up-limits';
import { walletCardStyles } from './wallet-card-styles';
import {
  FIRST_TOP_UP,
  QUICK_TOP_UPS,
  customTopUpAmount,
  customTopUpText,
  selectedTopUpGateway,
} from './wallet-rules';

/** Tops the wallet up through a gateway; the balance changes only once the gateway confirms. */
export function TopUpCard() {
  const [amount, setAmount] = useState(FIRST_TOP_UP);
  const [chosenId, setChosenId] = useState<string | null>(null);
  const [message, setMessage] = useState('');
  const gateways = useQuery({
    queryKey: checkoutKeys.defaultPaymentGateways(),
    queryFn: () => checkoutApi.gateways(),
  });
  const list = gateways.data;
  const selectedId = selectedTopUpGateway(chosenId, list);
  const valid = isValidTopUp(amount);
  const start = useMutation({
    mutationFn: async () => {
      if (!valid) throw new ApiError('مبلغ شارژ باید بین ۱۰ هزار تا ۵۰ میلیون تومان باشد.', 400);
      if (!selectedId) throw new ApiError('درگاه پرداخت فعالی پیدا نشد.', 503);
      return accountApi.startWalletDeposit(amount, selectedId, 'wallet');
    },
    onSuccess: async ({ paymentUrl }) => {
      setMessage('');
      if (paymentUrl === '') {
        setMessage(NO_GATEWAY_ADDRESS);
        return;
      }
      const opened = await openSafeExternalUrl(paymentUrl, ['https'], { confirmExternal: false });
      if (!opened) setMessage('باز کردن درگاه پرداخت ممکن نشد.');
    },
    onError: (error) => setMessage(failureMessage(error, 'شروع شارژ کیف پول انجام نشد.')),
  });
  const choose = (next: number) => {
    setMessage('');
    setAmount(next);
  };

  let gatewayPart;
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
        onSelect={setChosenId}
        ignoreAvailability
      />
    );
  }

  return (
    <View style={walletCardStyles.card}>
      <AppText weight="extraBold" style={walletCardStyles.title}>
        افزایش موجودی کیف پول
      </AppText>
      <AppText style={walletCardStyles.muted}>
        مبلغ موردنظر را انتخاب کنید و پرداخت را ادامه دهید.
      </AppText>
      <View style={styles.grid}>
        {QUICK_TOP_UPS.map((value) => {
          const active = value === amount;
          return (
            <Pressable
              key={value}
              accessibilityRole="button"
              aria-pressed={active}
              onPress={() => choose(value)}
              style={[styles.quick, active && styles.quickActive]}
            >
              <AppText weight="bold" style={[styles.quickText, active && styles.quickTextActive]}>
                {formatPrice(value)}
              </AppText>
            </Pressable>
          );
        })}
      </View>
      <AppTextInput
        accessibilityLabel="مبلغ دلخواه"
        placeholder="مبلغ دلخواه"
        keyboardType="number-pad"
        value={customTopUpText(amount)}
        onChangeText={(text) => choose(customTopUpAmount(text))}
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
      <PrimaryButton
        label="شارژ و افزایش موجودی"
        loading={start.isPending}
        disabled={!valid || !selectedId || gateways.isPending}
        onPress={() => start.mutate()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  quick: {
    flexBasis: '47%',
    flexGrow: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  quickActive: { backgroundColor: colors.brandSurface, borderColor: colors.brandSurface },
  quickText: { fontSize: 13, color: colors.text },
  quickTextActive: { color: colors.white },
});
