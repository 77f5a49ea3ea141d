export { BaseBlockSmall, TouchableBaseBlockSmall } from './BaseBlockSmall';
export type { BaseBlockSmallProps, TouchableBaseBlockSmallProps } from './BaseBlockSmall';
export { BlockCard } from './BlockCard';
export type { BlockCardProps } from './BlockCard';
export { AppPlaceholder, BAND_OUT_OF_SIGHT } from './AppPlaceholder';
export type { AppPlaceholderProps } from './AppPlaceholder';
