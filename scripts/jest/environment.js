// React Native's Jest environment, keeping Node's own fetch so tests can reach the stand-in
// services over real HTTP (the preset's setup replaces fetch with stubs that never answer).
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

const NETWORK_GLOBALS = ['fetch', 'Headers', 'Request', 'Response'];

class KindroveEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    const network = {};
    for (const name of NETWORK_GLOBALS) {
      if (typeof globalThis[name] !== 'undefined') network[name] = globalThis[name];
    }
    this.global.__NODE_NETWORK__ = network;
  }
}

module.exports = KindroveEnvironment;
