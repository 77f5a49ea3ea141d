export { AreaCard, themeCountText } from './AreaCard';
export type { AreaCardProps } from './AreaCard';
