import { ApolloProvider } from '@apollo/client/react';

import { Preloader } from '@library/components/Preloader';
import { GET_ASSET, type AssetDetails } from '../../content/getAsset';
import { failureMessages } from '../RequestComponent';
import { useQueryOutcome } from '../useQueryOutcome';
import { useRequestReport } from '../useRequestReport';
import { useOwnTavoroClient } from '../withTavoroClient';

export interface GetAssetProps {
  assetId: string;
  onSuccessResult: (
    s3Key: string | null | undefined,
    contentType: string | null | undefined,
    asset: AssetDetails,
  ) => void;
  onError: (messages: string[]) => void;
  // Accepted from callers that name the content they wait for.
  loaderType?: string;
}

function AssetRequest({ assetId, onSuccessResult, onError }: GetAssetProps) {
  const { loading, outcome } = useQueryOutcome(GET_ASSET, { assetId });
  useRequestReport(outcome, (result) => {
    if (result.kind === 'error') {
      onError(failureMessages(result.error));
      return;
    }
    const asset = result.data.asset?.getAsset;
    // An unknown file is a failure too, so that its caller stops waiting.
    if (!asset) onError([`No file with id ${assetId}.`]);
    else onSuccessResult(asset.s3Key, asset.contentType, asset);
  });
  return loading ? <Preloader /> : null;
}

/** Asks for one asset record, on a content-platform client of its own. */
export function GetAsset(props: GetAssetProps) {
  const client = useOwnTavoroClient();
  return (
    <ApolloProvider client={client}>
      <AssetRequest {...props} />
    </ApolloProvider>
  );
}
