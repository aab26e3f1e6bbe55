// Jest's default reporter, quiet for a green test file: a file that passes prints nothing, not even
// the console output of its run (the app logs freely, and most tests do not check it); a failing
// file prints its results and that console output as usual. The summary reporter prints the totals.
const { DefaultReporter } = require('@jest/reporters');

class QuietReporter extends DefaultReporter {
  onTestResult(test, result, aggregatedResults) {
    const failed =
      result.numFailingTests > 0 || Boolean(result.failureMessage) || result.testExecError != null;
    if (failed) {
      super.onTestResult(test, result, aggregatedResults);
      return;
    }
    this.testFinished(test.context.config, result, aggregatedResults);
    this.forceFlushBufferedOutput();
  }
}

module.exports = QuietReporter;
