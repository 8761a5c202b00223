export { AudioScreen } from './AudioScreen';
export { BookmarkScreen } from './BookmarkScreen';
export { DocumentScreen } from './DocumentScreen';
export { MediaScreen } from './MediaScreen';
export { ToolboxDetailScreen } from './ToolboxDetailScreen';
export { ToolboxScreen } from './ToolboxScreen';
export { VideoScreen } from './VideoScreen';
