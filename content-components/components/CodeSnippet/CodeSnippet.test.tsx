/*
 * Tests the path from a bucket location to the HTML in the web view: download, display, signing
 * again, a missing file and a location without a content type. The requests made to the bucket are
 * recorded, so the tests can count downloads as well as look at the result.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { getS3SignedUrl } from '@api/s3';
import { watchBucketReadsInEachTest } from '@api/s3/testing';
import { CodeSnippet } from './index';

const location = { s3Key: 'code/small-steps.html', contentType: 'text/html' };

function documentShown(): string {
  const source = screen.getByTestId('custom-web-view').props.source as { html: string };
  return source.html;
}

const fetches = watchBucketReadsInEachTest();

describe('CodeSnippet', () => {
  it('downloads its HTML file from the bucket and shows it in the stylesheet document', async () => {
    render(<CodeSnippet id={1} location={location} />);
    // The download starts in an effect and ends later, so the first render has to be empty.
    expect(screen.queryByTestId('custom-web-view')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('custom-web-view')).toBeTruthy());
    expect(documentShown()).toContain('<h2>Small steps that help</h2>');
    expect(documentShown()).toContain('<div id="container"><section class="small-steps">');
  });

  it('does not download again when its URL is signed anew', async () => {
    const { rerender } = render(<CodeSnippet id={1} location={location} />);
    await waitFor(() => expect(screen.getByTestId('custom-web-view')).toBeTruthy());
    const firstUrl = getS3SignedUrl(location.s3Key, location.contentType);

    // Moving the clock 200 seconds on makes the signed URL differ. The check below proves that it
    // does; without it, the single download would show nothing about signing anew.
    const later = Date.now() + 200_000;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    expect(getS3SignedUrl(location.s3Key, location.contentType)).not.toEqual(firstUrl);
    // Each rerender passes a new location object with equal fields. The hook compares the key and
    // content type as text, not the object, so its effect must not run again.
    rerender(<CodeSnippet id={1} location={{ ...location }} />);
    rerender(<CodeSnippet id={1} location={{ ...location }} />);

    expect(documentShown()).toContain('Small steps that help');
    const downloads = fetches().filter(([url]) => String(url).includes('small-steps'));
    expect(downloads).toHaveLength(1);
  });

  it('stays empty and logs the status when the file is missing', async () => {
    // The spy both keeps the expected error out of the test output and records it for the checks
    // below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <CodeSnippet id={2} location={{ s3Key: 'code/missing.html', contentType: 'text/html' }} />,
    );
    await waitFor(() => expect(error).toHaveBeenCalled());
    // The hook logs its own label first, so the error itself is the second argument.
    expect(String(error.mock.calls[0][1])).toBe('Error: HTTP error with status: 404');
    expect(screen.queryByTestId('custom-web-view')).toBeNull();
  });

  it('draws nothing and downloads nothing without a content type', () => {
    render(<CodeSnippet id={3} location={{ s3Key: 'code/small-steps.html' }} />);
    expect(screen.queryByTestId('custom-web-view')).toBeNull();
    expect(fetches()).toEqual([]);
  });
});
