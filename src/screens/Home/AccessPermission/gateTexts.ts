/*
 * Maps four user statuses to translation keys, not to finished texts, so the screen still has to
 * pass the result through t; other statuses have no entry here.
 */
import { UserStatuses } from '@/enums';
import type { StatusTable } from '../homeHeader/statusTables';

const S = UserStatuses;
const DESCRIPTION = 'directInvestmentAccessPermissionPage.description';

/** The gate's description by status. */
export const descriptionTextMap: StatusTable = {
  [S.registered]: `${DESCRIPTION}.registeredDescription`,
  [S.KYCPending]: `${DESCRIPTION}.KYCPassedDescription`,
  [S.KYCPassed]: `${DESCRIPTION}.KYCPassedDescription`,
  [S.guest]: `${DESCRIPTION}.guestDescription`,
};
