const ES_MODULES = [
  'react-native',
  '@react-native',
  'expo',
  '@expo',
  '@react-navigation',
  'standard-navigation',
  'immer',
  '@reduxjs',
  'react-redux',
];

const project = (platform) => ({
  preset: `jest-expo/${platform}`,
  displayName: platform,
  roots: ['<rootDir>/src', '<rootDir>/config'],
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['react-native-gesture-handler/jestSetup'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    '^lucide-react-native/icons/(.*)$':
      '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(${ES_MODULES.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
});

// The same clock on every machine: the app's users are in India.
process.env.TZ = 'Asia/Kolkata';

module.exports = {
  projects: [project('android'), project('ios')],
  // The first test of a file pays for compiling the app when the cache is cold.
  testTimeout: 120_000,
  maxWorkers: '50%',
  workerIdleMemoryLimit: '1GB',
};
