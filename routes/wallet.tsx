export { default } from '@/features/ordering/wallet/WalletScreen';
