export { default } from '@/features/account/stock-alerts/StockAlertsScreen';
