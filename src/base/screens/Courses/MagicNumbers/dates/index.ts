export { MNDatesListScreen } from './MNDatesListScreen';
export { DateSectionHeader } from './DateSectionHeader';
export type { DateSectionHeaderProps } from './DateSectionHeader';
export { MNDateItem } from './MNDateItem';
export type { MNDateItemProps } from './MNDateItem';
