export { GatewayList, type GatewayListProps } from './GatewayList';
export { gatewayAmountIssue, gatewayDescription, selectableGateway } from './gateway-rules';
export { usePaymentGateways } from './payment-gateways-query';
export {
  NO_GATEWAY_ADDRESS,
  departureNotice,
  leaveForGateway,
  openGatewayPage,
  type GatewayDeparture,
  type GatewaySteps,
} from './leave-for-gateway';
