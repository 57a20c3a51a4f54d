/** Application id under which the discovery service lists this app's environments. */
export const APPLICATION_ID = 'com.dravel.duvo';

/** The app asks the discovery service for its development environments too. */
export const LISTS_DEV_ENVIRONMENTS = true;
