/*
 * Holds the deletion screen's texts, each as a translation id with its default English wording.
 * The components pass an entry to the format function, which fills in placeholders such as
 * {appName}.
 */
import { messageTable } from '../../components/formatting';

/**
 * Shared by the form's description and the success notice. It ends without a full stop because
 * both places add a space and the link text 'here.' after it.
 */
const KEPT_ACCOUNT = 'your account created in Velgrand authorization service will be kept, you can delete it';

/**
 * The ids are the keys a language table overrides, so renaming one detaches its translations. The
 * <br/> in somethingWentWrong is turned into a line break by the component, not by the table. The
 * confirmation word is compared with what the user types, so changing it changes what unlocks the
 * button.
 */
export const deleteAccountMessages = messageTable({
  title: ['scenes.deleteAccount.title', 'Are you sure you want to delete your account from {appName}?'],
  instruction: ['scenes.deleteAccount.instruction', 'If yes, please enter the word DELETE below.'],
  notice: ['scenes.deleteAccount.notice', 'Please, notice, if you decide to delete, following data will be permanently removed:'],
  listItem1: ['scenes.deleteAccount.listItem1', '• profile details'],
  listItem2: ['scenes.deleteAccount.listItem2', '• associated wallets (public addresses from our server but not from blockchain)'],
  listItem3: ['scenes.deleteAccount.listItem3', '• supplies created by your wallet'],
  listItem4: ['scenes.deleteAccount.listItem4', '• all data kept on mobile device (private keys of the wallets, temporary data)'],
  important: ['scenes.deleteAccount.important', 'Important:'],
  description: [
    'scenes.deleteAccount.description',
    `We will still keep the history of transactions you made because we use blockchain technology and cannot remove it. Also ${KEPT_ACCOUNT}`,
  ],
  linkName: ['scenes.deleteAccount.linkName', 'here.'],
  inputPlaceholder: ['scenes.deleteAccount.inputPlaceholder', 'Enter “DELETE”'],
  deleteAccount: ['scenes.deleteAccount.deleteAccount', 'Delete account'],
  profileRemoved: ['scenes.deleteAccount.profileRemoved', 'Your profile is removed'],
  deleteReminder: [
    'scenes.deleteAccount.deleteReminder',
    `We are very sad that you decided to leave us. We remind that we removed only user profile in {appName}, ${KEPT_ACCOUNT}`,
  ],
  somethingWentWrong: ['scenes.deleteAccount.somethingWentWrong', 'Sorry, something is wrong. <br/> Please, try later'],
  confirmationWord: ['scenes.deleteAccount.deleteAccountConfirmationWord', 'DELETE'],
});
