/*
 * Drives the phone build through a web view found by its test id: messages are fired at it as if
 * its page had posted them, and the resulting height is read from the box around it. The tests
 * cover reading a height message, the rule that the first one wins, the handle's two methods, and
 * which addresses may load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { storageSettings } from '@api/config';
import {
  AutoResizeHeightWebView,
  heightFromMessage,
  PAGE_START_SCRIPT,
  type AutoResizeHeightWebViewHandle,
} from './index';

const webView = () => screen.getByTestId('webview');
/**
 * The height is read from the wrapper around the web view, whose style may be an array, hence the
 * flatten.
 */
const shownHeight = () => StyleSheet.flatten(webView().parent?.props.style).height as number;
/**
 * Wrapped in act so that the height set by a message is drawn before the next expectation reads
 * it.
 */
const post = (data: string) =>
  act(() => {
    fireEvent(webView(), 'message', { nativeEvent: { data } });
  });

// parseInt stops at the first character that is no digit, so 812.7 gives 812; with no leading
// digit it gives NaN, which becomes undefined.
it.each([
  ['height:640', 640],
  ['height:812.7', 812],
  ['height:', undefined],
  ['height:tall', undefined],
])('reads %j as %s', (text, height) => {
  expect(heightFromMessage(text)).toBe(height);
});

it('takes the first height its page posts and ignores later ones', () => {
  render(<AutoResizeHeightWebView source={{ html: '<p>Hi</p>' }} />);
  expect(shownHeight()).toBe(100);
  post('height:640');
  expect(shownHeight()).toBe(640);
  post('height:800');
  expect(shownHeight()).toBe(640);
});

it('hands other messages on unchanged', () => {
  const onMessage = jest.fn();
  render(<AutoResizeHeightWebView source={{ html: '<p>Hi</p>' }} onMessage={onMessage} />);
  post('scrollUp:20');
  expect(onMessage).toHaveBeenCalledWith({ nativeEvent: { data: 'scrollUp:20' } });
  expect(shownHeight()).toBe(100);
});

// With needAutoResetHeight off, 500 is only remembered and the view stays at 120. resetHeight
// applies the remembered message, and resetSmallHeight returns to defaultHeight.
it('keeps the height message until asked to apply it, and goes back to its default height', () => {
  const ref = createRef<AutoResizeHeightWebViewHandle>();
  render(
    <AutoResizeHeightWebView
      ref={ref}
      source={{ html: '<p>Hi</p>' }}
      defaultHeight={120}
      needAutoResetHeight={false}
    />,
  );
  post('height:500');
  expect(shownHeight()).toBe(120);
  act(() => ref.current!.resetHeight());
  expect(shownHeight()).toBe(500);
  act(() => ref.current!.resetSmallHeight());
  expect(shownHeight()).toBe(120);
});

it('patches the page postMessage before the page loads and passes other properties on', () => {
  render(<AutoResizeHeightWebView source={{ html: '<p>Hi</p>' }} allowsFullscreenVideo />);
  expect(webView().props.injectedJavaScriptBeforeContentLoaded).toBe(PAGE_START_SCRIPT);
  expect(webView().props.allowsFullscreenVideo).toBe(true);
  expect(webView().props.scrollEnabled).toBe(false);
});

it('shows bucket pages only, and stops every other address', () => {
  const handleLink = jest.fn();
  const { rerender } = render(
    <AutoResizeHeightWebView source={{ uri: 'https://elsewhere.example.org/page.html' }} />,
  );
  expect(screen.queryByTestId('webview')).toBeNull();
  // Built from the configured endpoint, so that it counts as a bucket address.
  const page = `${storageSettings.endpoint}/tavoro/page.html`;
  rerender(<AutoResizeHeightWebView source={{ uri: page }} handleLink={handleLink} />);
  const shouldStart = webView().props.onShouldStartLoadWithRequest as (request: {
    url: string;
    isTopFrame: boolean;
  }) => boolean;
  // The height report sets the page's hash to 1, so the page must be allowed to move to a fragment
  // of itself.
  expect(shouldStart({ url: `${page}#1`, isTopFrame: true })).toBe(true);
  expect(shouldStart({ url: 'https://elsewhere.example.org/', isTopFrame: true })).toBe(false);
  // A refused address goes to handleLink when there is one, instead of being opened by the
  // platform.
  expect(handleLink).toHaveBeenCalledWith('https://elsewhere.example.org/');
});
