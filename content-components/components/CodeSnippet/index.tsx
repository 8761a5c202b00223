import type { AssetRecord } from '@api/content';
import { useTheme } from '../../hooks/useTheme';
import { findCustomSnippetStyle } from '../../theme/customStyles';
import { HTMLCodeViewer } from '../HTMLCodeViewer';
import { useCodeFile } from './useCodeFile';

export interface CodeSnippetProps {
  id?: number;
  location?: AssetRecord | null;
  handleLink?: (url: string) => void;
}

/** An HTML file of the bucket, shown in a self-sizing web view once it has downloaded. */
export function CodeSnippet({ id, location, handleLink }: CodeSnippetProps) {
  const theme = useTheme();
  const html = useCodeFile(id, location?.s3Key, location?.contentType);
  if (html === undefined) return null;
  const heightOffset = findCustomSnippetStyle(theme.snippet.customStyles, id)?.heightOffset ?? 0;
  return (
    <HTMLCodeViewer
      htmlContent={html}
      handleLink={handleLink}
      width="100%"
      heightOffset={heightOffset}
    />
  );
}

export default CodeSnippet;
