// The numbered row of the course lists (not the knowledge base's row of the same name).
export { ListItem } from './ListItem';
export type { ListItemProps } from './ListItem';
