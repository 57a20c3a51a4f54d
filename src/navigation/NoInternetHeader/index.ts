export { NoInternetHeader, noInternetHeaderTestId } from './NoInternetHeader';
export { noInternetHeaderStyles } from './styles';
