export { InfoPageScreen } from './InfoPageScreen';
