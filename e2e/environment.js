const { TestEnvironment } = require('jest-environment-node');

/**
 * The node environment, telling the suite whether the test that just ran failed: the browser
 * helpers then keep a picture of every tab still open, as a race seen once under load may not
 * come back when the test is run again.
 */
class BrowserTestEnvironment extends TestEnvironment {
  handleTestEvent(event) {
    if (event.name === 'test_start') this.global.__testFailed = false;
    if (event.name === 'test_fn_failure') this.global.__testFailed = true;
  }
}

module.exports = BrowserTestEnvironment;
