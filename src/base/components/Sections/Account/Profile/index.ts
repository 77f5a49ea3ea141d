export { PublicPhoto } from './PublicPhoto';
export type { PublicPhotoProps } from './PublicPhoto';
export { ProfilePreviewBlock } from './ProfilePreviewBlock';
export type { ProfilePreviewBlockProps } from './ProfilePreviewBlock';
export { ProfilePreviewBottomModal, publicProfilePath } from './ProfilePreviewBottomModal';
export type { ProfilePreviewBottomModalProps } from './ProfilePreviewBottomModal';
export { FillFirstUserDataModal, PROMPT_CLOSE_DELAY_MS } from './FillFirstUserDataModal';
export { nameInitials } from './initials';
export { saveProfileFields, PROFILE_SAVE_PATH } from './profileSave';
export {
  checkProfileFields,
  fillFromRequirement,
  profileRequirement,
  profileSaveBody,
  profileSaveErrorText,
  FILL_ALL_FIELDS_TEXT,
  SHORT_NICKNAME_TEXT,
  NICKNAME_TAKEN_TEXT,
  NICKNAME_FAILED_TEXT,
  SAVE_FAILED_TEXT,
} from './profileFields';
