export { IntroService } from './IntroService';
