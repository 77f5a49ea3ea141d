export { ModalItem } from './ModalItem';
export type { ModalItemProps } from './ModalItem';
