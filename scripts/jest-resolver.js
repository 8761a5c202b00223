// The AWS SDK (used only to cross-check our URL signer) ships browser builds that do not load
// under Jest's react-native conditions, so its packages resolve as plain Node packages.
const NODE_SCOPES = ['@aws-sdk/', '@smithy/', '@aws-crypto/'];

module.exports = (request, options) => {
  if (NODE_SCOPES.some((scope) => request.startsWith(scope))) {
    return options.defaultResolver(request, {
      ...options,
      conditions: ['require', 'node', 'default'],
    });
  }
  return options.defaultResolver(request, options);
};
