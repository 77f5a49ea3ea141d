export { NotificationsView } from './NotificationsView';
export {
  GetIdentifier,
  UNREADABLE_IDENTIFIER,
  bannerTexts,
  closeDelayOf,
  readIdentifier,
  SLIDE_MS,
  SHOWN_OFFSET,
  CLEAR_AFTER_MS,
  REMOVE_AFTER_MS,
} from './banner';
