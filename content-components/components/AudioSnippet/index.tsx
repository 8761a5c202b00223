import type { DimensionValue } from 'react-native';

import type { AssetRecord } from '@api/content';
import { getS3SignedUrl } from '@api/s3';
import { useTheme } from '../../hooks/useTheme';
import { getWidthOfPercent } from '../../utils/screenMetrics';
import { AppAudio } from '../AppAudio';

export interface AudioSnippetProps {
  audio?: Pick<AssetRecord, 's3Key' | 'contentType' | 'presignedUrl'> | null;
  width?: DimensionValue;
}

/** An audio file of the bucket, or one the platform already signed, in the library's player. */
export function AudioSnippet({ audio, width = getWidthOfPercent(90) }: AudioSnippetProps) {
  const theme = useTheme();
  const fileUrl = getS3SignedUrl(audio?.s3Key, audio?.contentType) ?? audio?.presignedUrl;
  if (!fileUrl) return null;
  return <AppAudio fileUrl={fileUrl} theme={theme} width={width} />;
}

export default AudioSnippet;
