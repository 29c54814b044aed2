/**
 * Three projects: the app under jest-expo, the service simulator under plain Node, and the build
 * (the bundle's rules and stubs, config plugins, native project, scripts) under plain Node.
 */
const nodeTransform = {
  '^.+\\.ts$': ['babel-jest', { presets: [['babel-preset-expo', { jsxRuntime: 'automatic' }]] }],
};

const transformIgnore =
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/.*|react-native-svg|react-native-qrcode-svg|@tanstack/.*|htmlparser2|entities|domhandler|domutils|domelementtype|dom-serializer)';

// A worker of the app project grows to about 1 GB. Workers are as many as the cores allow, but
// no more than the memory free at start holds, so that a second suite on the same machine (or any
// other load) slows the run down instead of getting a worker killed for want of memory.
const os = require('node:os');

const GB = 1024 ** 3;
const maxWorkers = Math.max(
  2,
  Math.min(os.availableParallelism() - 1, Math.floor(os.freemem() / (1.5 * GB))),
);

module.exports = {
  maxWorkers,
  // A worker that has grown past this is replaced once its file is done.
  workerIdleMemoryLimit: '1GB',
  // Above the 5 s that one screen query may wait (jest/setupAfterEnv.ts): the first test of a file
  // that opens the app also pays for loading it (about 8 s on a quiet machine, with the screens it
  // prepares while idle), and on a busy one twice that.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest/setup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/settleAfterTest.ts', '<rootDir>/jest/setupAfterEnv.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      transformIgnorePatterns: [transformIgnore],
    },
    {
      displayName: 'simulator',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/simulator/**/*.test.ts'],
      transform: nodeTransform,
    },
    {
      displayName: 'build',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/{build,plugins,scripts}/**/*.test.ts'],
      transform: nodeTransform,
    },
  ],
};
