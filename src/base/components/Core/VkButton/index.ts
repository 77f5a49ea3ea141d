export { VkButton } from './VkButton';
export type { VkButtonProps } from './VkButton';
