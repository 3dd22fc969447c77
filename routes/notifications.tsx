export { default } from '@/features/account/notifications/NotificationsScreen';
