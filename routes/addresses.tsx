export { default } from '@/features/account/addresses/AddressesScreen';
