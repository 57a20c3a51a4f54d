export {
  CONFIRM_USER_ACTIONS_KEY_PREFIX,
  useShouldConfirmUserActions,
  useShouldConfirmUserActionsInternal,
} from './useShouldConfirmUserActions';
