export { GatewayList, type GatewayListProps } from './GatewayList';
export { gatewayAmountIssue, gatewayDescription, selectableGateway } from './gateway-rules';
export { usePaymentGateways } from './payment-gateways-query';
