export { RootStackScreen } from './RootStackScreen';
