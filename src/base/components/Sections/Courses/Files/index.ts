export { FilePreview } from './FilePreview';
export { FILE_FAILED, fileDetails, requestStudyFile, studyFilePath, studyFileTarget } from './studyFiles';
export type { StudyFileTarget } from './studyFiles';
