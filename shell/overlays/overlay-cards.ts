export { FirstLoginDiscountCard } from './FirstLoginDiscountCard';
export { PushOptInCard } from './PushOptInCard';
