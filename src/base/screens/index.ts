// Screens the navigators register, one sub-index per folder.
// Placeholders stand in for first screens of tabs whose subsystem has not landed yet.
export * from './Placeholders';
export { GreetingScreen } from './Greeting';
export { SignInScreen } from './SignIn';
export { RegistrationScreen } from './Registration';
export { ProfileScreen, ProfileEditScreen } from './Profile';
export { SettingsScreen, NotificationsSettingsScreen, SoundsSettingsScreen } from './Settings';
