export { SelectableChipList } from './SelectableChipList';
export type { ChipListItem, SelectableChipListProps } from './SelectableChipList';
