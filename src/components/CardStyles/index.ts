export {
  AlignedRow,
  Amount,
  AmountPrefix,
  ColumnContainer,
  Image,
  ImageWrapper,
  SubTitleContainer,
  SubTitleTitle,
  Title,
} from './CardStyles';
export { cardStyles } from './styles';
