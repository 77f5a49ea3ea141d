export { SearchContentHeaderView } from './SearchContentHeaderView';
export type { SearchContentHeaderViewProps } from './SearchContentHeaderView';
export { ListItem } from './ListItem';
export type { ListItemProps } from './ListItem';
export { entityFullPath, entityParams, searchPath, searchResults } from './search';
export type { WikiEntityPreview } from './search';
