// The SDK's shipped mock exports everything under `default` only; the app imports
// its members by name.
const shipped = jest.requireActual('../../node_modules/react-native-fbsdk-next/jest/mocks/index.js');

module.exports = { __esModule: true, ...(shipped.default ?? shipped), default: shipped.default ?? shipped };
