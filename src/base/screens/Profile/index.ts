export { ProfileScreen } from './ProfileScreen';
export { ProfileEditScreen } from './ProfileEditScreen';
export { profileShownName, avatarName } from './profileName';
export { applyPublicProfile, PUBLIC_PROFILE_PATH } from './profileAnswer';
export {
  PROFILE_EDIT_FIELDS,
  PROFILE_SAVE_PATH,
  refusalTitle,
  saveProfileEdit,
  type EditField,
  type ProfileDraft,
  type SaveOutcome,
} from './profileEdit';
