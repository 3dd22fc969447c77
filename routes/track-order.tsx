export { default } from '@/features/ordering/tracking/TrackOrderScreen';
