export { VideoRecorderExample } from './VideoRecorderApp';
export { VideoPreViewPage } from './video_preView';
export { readDocument, listDocuments, videosFolder } from './documents';
