import { StyleSheet, View } from 'react-native';

import { TOROB_PAY_GATEWAY_ID, type PaymentGateway } from '@/core/records/checkout';

import { Choice } from '../widgets/Choice';
import { gatewayDescription } from './gateway-rules';

export type GatewayListProps = {
  gateways: readonly PaymentGateway[];
  /** The chosen gateway's id; '' when none is chosen. */
  selectedId: string;
  onSelect: (id: string) => void;
  /** The amount whose four-instalment estimate the instalment gateway shows; none without it. */
  estimateAmount?: number;
  /** Every gateway can be chosen and shows its own description (the wallet's top-up). */
  ignoreAvailability?: boolean;
};

/**
 * One radio row per gateway in the server's order. A gateway with an `unavailableReason` is
 * listed dimmed with the reason and cannot be chosen, nor is it shown as chosen.
 */
export function GatewayList({
  gateways,
  selectedId,
  onSelect,
  estimateAmount,
  ignoreAvailability = false,
}: GatewayListProps) {
  return (
    <View style={styles.list}>
      {gateways.map((gateway) => {
        const unavailable = !ignoreAvailability && Boolean(gateway.unavailableReason);
        return (
          <Choice
            key={gateway.id}
            active={!unavailable && gateway.id === selectedId}
            disabled={unavailable}
            compact={gateway.id !== TOROB_PAY_GATEWAY_ID}
            title={gateway.title}
            description={
              ignoreAvailability
                ? (gateway.description ?? '')
                : gatewayDescription(gateway, estimateAmount)
            }
            onPress={() => onSelect(gateway.id)}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ list: { gap: 8 } });
