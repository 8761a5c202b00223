/*
 * Shows a result band's description as HTML in a web view, with links passed to handleLink.
 */
import type { ClusterResultSnippet } from '@api/content';
import { HTMLCodeViewer } from '../HTMLCodeViewer';

export interface ClusterSnippetProps {
  resultBand?: ClusterResultSnippet['resultBand'];
  handleLink?: (url: string) => void;
}

const CLUSTER_HEIGHT_OFFSET = 45;

/** The description of the band a cluster's score fell in. */
export function ClusterSnippet({ resultBand, handleLink }: ClusterSnippetProps) {
  // Covers a missing band as well as a missing, null or empty description, so no blank web view is
  // mounted.
  if (!resultBand?.description) return null;
  return (
    <HTMLCodeViewer
      htmlContent={resultBand.description}
      width="100%"
      heightOffset={CLUSTER_HEIGHT_OFFSET}
      handleLink={handleLink}
    />
  );
}

export default ClusterSnippet;
