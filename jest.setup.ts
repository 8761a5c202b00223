/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('expo-secure-store', () => require('./scripts/jest/secureStoreMock').secureStoreMock);

jest.mock('react-native-svg', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-svg'),
  SvgUri: require('./scripts/jest/svgUriMock').SvgUri,
}));
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  // Its handle takes the scripts a component injects after a load, and runs none of them.
  const WebView = React.forwardRef(function WebView(props: Record<string, unknown>, ref: unknown) {
    React.useImperativeHandle(ref, () => ({ injectJavaScript: () => undefined }));
    return React.createElement(View, { ...props, testID: props.testID ?? 'webview' });
  });
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const MapView = (props: Record<string, unknown>) => React.createElement(View, props);
  const Marker = (props: Record<string, unknown>) => React.createElement(View, props);
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});

jest.mock('expo-audio', () => {
  const player = {
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    remove: jest.fn(),
    replace: jest.fn(),
  };
  return {
    useAudioPlayer: jest.fn(() => player),
    useAudioPlayerStatus: jest.fn(() => ({
      playing: false,
      currentTime: 0,
      duration: 0,
      isLoaded: true,
      isBuffering: false,
    })),
    setAudioModeAsync: jest.fn(async () => undefined),
  };
});

jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  return {
    useVideoPlayer: jest.fn(() => ({ play: jest.fn(), pause: jest.fn(), release: jest.fn() })),
    VideoView: (props: Record<string, unknown>) => React.createElement(View, props),
  };
});

// Unit tests talk to stand-ins started once for the run (see scripts/jest/globalSetup.ts).
const { localAppSettings } = require('./api/localDefaults');
const { jestServicesPortBase } = require('./scripts/jest/ports');
Object.assign(process.env, localAppSettings(jestServicesPortBase()));

// Node's fetch, kept by scripts/jest/environment.js, in place of the preset's stubs.
const nodeNetwork = (globalThis as unknown as { __NODE_NETWORK__?: Record<string, unknown> })
  .__NODE_NETWORK__;
for (const [name, value] of Object.entries(nodeNetwork ?? {})) {
  Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}
