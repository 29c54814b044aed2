/*
 * React Native's test environment, in a worker that ends quickly.
 *
 * A worker of the app project holds about 700 MB once it has run a few files, and when the run
 * ends every worker exits at the same moment. On a natural exit Node first tears its heap down,
 * and then the kernel frees the pages of a dozen such processes at once: together about half a
 * second, which is when Jest kills a worker it told to end, warning that it "failed to exit
 * gracefully". Exiting from the 'exit' event skips Node's teardown and leaves the memory to the
 * kernel alone. Only a worker's process does this (one Jest forked, with its IPC channel); a run
 * in band ends as usual.
 */
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const registered = Symbol.for('vorla.jest.quickExit');
if (typeof process.send === 'function' && process.env.JEST_WORKER_ID && !process[registered]) {
  process[registered] = true;
  process.once('exit', (code) => process.exit(code));
}

module.exports = ReactNativeEnv;
