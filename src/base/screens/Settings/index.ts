export { SettingsScreen } from './SettingsScreen';
export { NotificationsSettingsScreen } from './NotificationsSettingsScreen';
export { SoundsSettingsScreen } from './SoundsSettingsScreen';
export { PUSH_TOKENS_DELETE_PATH, pushTokensOf, signOut, type SignOutArgs } from './signOut';
export { parseTimeText, reminderDate, reminderTimeText, withTime } from './reminderTime';
