export { RestoreWallet, default } from './RestoreWallet';
