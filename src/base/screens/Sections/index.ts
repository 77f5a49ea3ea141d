export { SectionsListScreen } from './SectionsListScreen';
export { SectionScreen } from './SectionScreen';
