export { GatewayList, type GatewayListProps } from './GatewayList';
export {
  gatewayAmountIssue,
  gatewayDescription,
  NO_GATEWAY_ADDRESS,
  selectableGateway,
} from './gateway-rules';
export { usePaymentGateways } from './payment-gateways-query';
