export { GPLetterChapterOneScreen } from './GPLetterChapterOneScreen';
export { GPLetterPreChapterScreen } from './GPLetterPreChapterScreen';
