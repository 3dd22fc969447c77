export { GatewayList, type GatewayListProps } from './GatewayList';
export { gatewayAmountIssue, gatewayDescription, selectableGateway } from './gateway-rules';
export {
  PAYMENT_GATEWAYS_STALE_MS,
  paymentGatewaysQuery,
  usePaymentGateways,
} from './payment-gateways-query';
