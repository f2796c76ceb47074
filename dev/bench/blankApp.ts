// A blank Expo app of the same SDK, written fresh for each run, to compare the figures against.
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

/**
 * The benchmark takes the blank app as drawn once a visible text node, trimmed, equals this
 * string. It is pasted unescaped into the JSX of App.js, so a brace or an angle bracket in it
 * would change that code.
 */
export const BLANK_TEXT = 'Open up App.js to start working on your app!';

/**
 * Whatever `dir` holds is deleted, so it must be a folder kept for this app alone. Nothing is
 * installed here: `expoVersion` is only written into package.json.
 */
export async function writeBlankApp(dir: string, expoVersion: string) {
  // `force` lets the first run pass, when the folder does not exist yet. The benchmark exports
  // into `dist` inside this folder, so earlier builds go too.
  await rm(dir, { recursive: true, force: true });
  await mkdir(dir, { recursive: true });
  const files: Record<string, string> = {
    'package.json': JSON.stringify(
      {
        name: 'blank',
        version: '1.0.0',
        main: 'index.js',
        private: true,
        dependencies: { expo: expoVersion },
      },
      null,
      2,
    ),
    'app.json': JSON.stringify(
      {
        expo: {
          name: 'blank',
          slug: 'blank',
          platforms: ['ios', 'android', 'web'],
          web: { bundler: 'metro', output: 'single' },
        },
      },
      null,
      2,
    ),
    'index.js':
      "import { registerRootComponent } from 'expo';\nimport App from './App';\n\nregisterRootComponent(App);\n",
    'App.js': `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>${BLANK_TEXT}</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`,
    // The blank app borrows this checkout's node_modules, two folders up.
    'metro.config.js': `const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const root = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
module.exports = config;
`,
    'babel.config.js':
      "module.exports = (api) => {\n  api.cache(true);\n  return { presets: ['babel-preset-expo'] };\n};\n",
  };
  // Names must stay plain file names, since no subfolder is created for them.
  for (const [name, text] of Object.entries(files)) await writeFile(join(dir, name), text);
}
