export { LearnDetails } from './LearnDetails';
export { htmlBlocks } from './htmlBlocks';
