export { RestoreWalletFlow } from './restoreFlow';
export type { RestoredWallet, RestoreFlowDeps, RestoreFlowOptions, RestoreFlowState } from './restoreFlow';
export { distinctMatches, listedMatches, matchesOf } from './matches';
export type { DeviceAddress, ListedMatch, RestorableDevice, RestoreMatch } from './matches';
export { useRestoreWallet } from './useRestoreWallet';
export type { RestoreWalletControls } from './useRestoreWallet';
