export { SearchContentHeaderView } from './SearchContentHeaderView';
export type { SearchContentHeaderViewProps } from './SearchContentHeaderView';
export { ListItem } from './ListItem';
export type { ListItemProps } from './ListItem';
export {
  OPEN_FAILED,
  SEARCH_FAILED,
  entityFullPath,
  entityParams,
  isEntityRecord,
  isSearchReply,
  searchPath,
  searchResults,
} from './search';
export type { WikiEntityPreview } from './search';
