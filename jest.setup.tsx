/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the shipped mocks */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The icon font loads asynchronously; tests only need the glyph's name. The web icon draws its glyph
// from the code point, so the mock keeps the set's real glyph map and font family.
jest.mock('@expo/vector-icons/MaterialIcons', () => {
  const { Text } = require('react-native');
  const glyphMap = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json');
  const MaterialIcons = ({ name }: { name: string }) => <Text>{`icon:${name}`}</Text>;
  MaterialIcons.font = { material: 'MaterialIcons.ttf' };
  MaterialIcons.getRawGlyphMap = () => glyphMap;
  return { __esModule: true, default: MaterialIcons };
});
