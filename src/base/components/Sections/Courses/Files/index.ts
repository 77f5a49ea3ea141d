export { FilePreview } from './FilePreview';
export { fileDetails, requestStudyFile, studyFilePath, studyFileTarget } from './studyFiles';
export type { StudyFileTarget } from './studyFiles';
