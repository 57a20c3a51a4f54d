import { appConfig } from '../../config/appConfig';

/** The assets back end, e.g. "http://host:3002/api/". */
export const assetsBase = (): string => `${appConfig.BASE_API_URL}${appConfig.ASSETS_PORT}`;

/** The users back end, which answers the fee queries. */
export const usersBase = (): string => `${appConfig.BASE_API_URL}${appConfig.USERS_PORT}`;
