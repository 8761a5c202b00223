export { VideoEmbed } from './VideoEmbed';
export { isPlayerAddress, originOf, videoDocument } from './videoDocument';
