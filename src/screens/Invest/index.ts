import { InvestStackNavigator } from '../../navigation/routes';
import { placeholderStack } from '../../navigation/ScreenPlaceholder';

/** Stands for the Invest tab's stack until it is built. */
export const Invest = placeholderStack('Invest', [InvestStackNavigator.assetsList, InvestStackNavigator.assetDetails]);
