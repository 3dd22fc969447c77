export { GatewayList, type GatewayListProps } from './GatewayList';
export { gatewayAmountIssue, gatewayDescription, selectableGateway } from './gateway-rules';
export { usePaymentGateways } from './payment-gateways-query';
export {
  NO_GATEWAY_ADDRESS,
  leaveForGateway,
  openGatewayPage,
  type GatewaySteps,
} from './leave-for-gateway';
