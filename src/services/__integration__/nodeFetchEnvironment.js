// The app's test setup replaces fetch with Expo's native one, which does nothing under Node. This
// environment keeps Node's own fetch where the client-to-service tests can find it.
const NodeEnvironment = require('jest-environment-node').TestEnvironment;

class NodeFetchEnvironment extends NodeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = globalThis.fetch;
  }
}

module.exports = NodeFetchEnvironment;
