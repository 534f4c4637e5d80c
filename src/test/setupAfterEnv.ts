import { loadDevMessages } from '@apollo/client/dev';
import { cleanupAsync, configure } from '@testing-library/react-native/pure';
import * as ReactNative from 'react-native';

import { checkConsole, checkConsoleAtEnd, watchConsole } from './consoleMessages';

// What a test waits for may take longer than Testing Library's default second to show on a
// busy machine. A wait still ends as soon as the screen shows it, well within a test's limit.
configure({ asyncUtilTimeout: 4_000 });

// Testing Library's own clean-up waits a turn outside act() before it unmounts, and an answer
// still on its way lands in that turn as an update outside act(). Declared before any test
// file's hooks, this one runs first: it unmounts inside act(), so a late answer finds no screen.
afterEach(() => cleanupAsync());

// Apollo's own words in place of a link to them, so a failure says what the cache saw.
loadDevMessages();
// An error or warning a test does not declare fails it, after its screen is gone.
watchConsole(() => false);
afterEach(checkConsole);
// What a file's own hooks log after its last test's check fails the file.
afterAll(checkConsoleAtEnd);

/** The components the kit and the screens draw with; React Native loads each on first use. */
const COMPONENTS = [
  'ActivityIndicator',
  'Animated',
  'FlatList',
  'Image',
  'KeyboardAvoidingView',
  'Modal',
  'Pressable',
  'RefreshControl',
  'ScrollView',
  'SectionList',
  'Switch',
  'Text',
  'TextInput',
  'TouchableHighlight',
  'TouchableOpacity',
  'TouchableWithoutFeedback',
  'View',
] as const;

// Loaded before a component test file's first test, so that its cost (seconds with a cold
// transform cache on a busy machine) does not count against one test's time limit.
beforeAll(() => {
  if (!expect.getState().testPath?.endsWith('.tsx')) return;
  for (const name of COMPONENTS) void ReactNative[name];
}, 60_000);
