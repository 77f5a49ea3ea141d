export { AppScreenWrapper, screenContentInsets } from './AppScreenWrapper';
export type { AppScreenWrapperProps } from './AppScreenWrapper';
export { SectionsScreen } from './SectionsScreen';
export type { SectionCardFunction, SectionItem, SectionsScreenProps } from './SectionsScreen';
