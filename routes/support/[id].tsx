export { default } from '@/features/account/support/SupportConversationScreen';
