const { TestEnvironment } = require('jest-environment-jsdom');

/**
 * A page for a test of the browser build's drawing (react-native-web in a DOM), under the same
 * setup as the other unit tests. The settle step after each test waits on `setImmediate`, which a
 * page lacks. The phone's `fetch`, which the setup installs to load on first read, cannot load in
 * a page and warns: the page keeps none, as these tests send no request.
 */
class WebPageEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.setImmediate = setImmediate;
    this.global.clearImmediate = clearImmediate;
  }

  handleTestEvent(event) {
    if (event.name !== 'setup' && event.name !== 'run_start') return;
    const descriptor = Object.getOwnPropertyDescriptor(this.global, 'fetch');
    if (descriptor?.get) {
      Object.defineProperty(this.global, 'fetch', {
        value: undefined,
        configurable: true,
        writable: true,
      });
    }
  }
}

module.exports = WebPageEnvironment;
