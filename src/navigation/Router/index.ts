export { NoInternetWrapperNavigatorComponent, Router } from './Router';
