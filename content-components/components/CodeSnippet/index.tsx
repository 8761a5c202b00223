/*
 * Downloads a snippet's HTML file through useCodeFile and passes the text to the viewer. The
 * snippet's id also selects the height offset from the theme's custom styles.
 */
import type { AssetRecord } from '@api/content';
import { useTheme } from '../../hooks/useTheme';
import { snippetHeightOffset } from '../../theme/customStyles';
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
  // undefined covers loading, a failed download and an incomplete location alike. An empty file
  // gives '' and passes this check, so it is still drawn.
  if (html === undefined) return null;
  return (
    <HTMLCodeViewer
      htmlContent={html}
      handleLink={handleLink}
      width="100%"
      heightOffset={snippetHeightOffset(theme.snippet.customStyles, id)}
    />
  );
}

export default CodeSnippet;
