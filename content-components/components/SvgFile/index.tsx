import { useEffect } from 'react';
import { SvgUri, SvgXml } from 'react-native-svg';

import { useFileText } from '@api/s3';

export interface SvgFileProps {
  uri: string;
  width?: number | string;
  height?: number | string;
  testID?: string;
}

function DownloadedSvg({ uri, width, height, testID }: SvgFileProps) {
  const file = useFileText(uri);
  const failure = file.status === 'failed' ? file.error : undefined;
  useEffect(() => {
    if (failure === undefined) return;
    console.warn(
      'A drawing could not be read:',
      failure instanceof Error ? failure.message : String(failure),
    );
  }, [failure]);
  if (file.status !== 'loaded') return null;
  // The drawing keeps its address, as the library's own address drawing does.
  return <SvgXml xml={file.text} override={{ uri, width, height, testID }} />;
}

/**
 * A vector drawing read from its address. The text of a signed address is read once while the
 * address is valid, so a drawing shown again draws at once, with no new download. A drawing
 * written into its address (`data:`) needs no download and is drawn by the SVG library itself.
 */
export function SvgFile(props: SvgFileProps) {
  if (props.uri.startsWith('data:')) return <SvgUri {...props} />;
  return <DownloadedSvg {...props} />;
}

export default SvgFile;
