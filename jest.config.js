// Dates in tests are read in the app's own time zone, whatever the machine says.
process.env.TZ = 'Europe/Rome';

const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/react-native',
  'native-base',
  'react-native-svg',
  'immer',
  '@reduxjs/toolkit',
  'redux',
  'reselect',
  'redux-saga',
  '@redux-saga/.*',
  'amazon-cognito-identity-js',
  'i18next',
  'react-i18next',
  'i18next-http-backend',
  'axios',
  'react-native-toast-message',
  'react-redux',
  'marked',
];

module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/dev/**/*.test.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
  // Screen suites render whole trees; a loaded machine must not turn them into time-outs.
  testTimeout: 20_000,
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
};
