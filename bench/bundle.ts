import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, readdirSync, readFileSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export type BundleSize = { files: number; bytes: number; gzipped: number };

/** The app's web build, talking to the platform at `platformUrl`, into `outDir`. */
export function buildApp(root: string, outDir: string, platformUrl: string): void {
  exportWeb(root, outDir, { EXPO_PUBLIC_PLATFORM_URL: platformUrl });
}

/**
 * The web build of a bare app with the same navigation as ours (container, native stack, safe area) and one screen,
 * made in `workDir` from our installed packages: what any app of this kind starts from. With `ourSettings` it is
 * built as ours is (our .env, tree shaking), else with Expo's defaults.
 */
export function buildBareApp(root: string, workDir: string, ourSettings: boolean): string {
  mkdirSync(workDir, { recursive: true });
  symlinkSync(path.join(root, 'node_modules'), path.join(workDir, 'node_modules'), 'dir');
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: 'bare', version: '1.0.0', private: true, main: 'index.js' }),
    'app.json': JSON.stringify({ expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } } }),
    // The packages live outside this folder, behind the link; the bundler has to watch where they are.
    'metro.config.js': [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      "config.watchFolders = [require('fs').realpathSync(__dirname + '/node_modules')];",
      ourSettings
        ? 'config.transformer.getTransformOptions = async () => ({ transform: { experimentalImportSupport: true } });'
        : '',
      'module.exports = config;',
    ].join('\n'),
    'index.js': [
      "import { NavigationContainer } from '@react-navigation/native';",
      "import { createNativeStackNavigator } from '@react-navigation/native-stack';",
      "import { registerRootComponent } from 'expo';",
      "import { createElement as h } from 'react';",
      "import { Text } from 'react-native';",
      "import { SafeAreaProvider } from 'react-native-safe-area-context';",
      'const Stack = createNativeStackNavigator();',
      "const Home = () => h(Text, null, 'Home');",
      'const App = () =>',
      "  h(SafeAreaProvider, null, h(NavigationContainer, null, h(Stack.Navigator, null, h(Stack.Screen, { name: 'Home', component: Home }))));",
      'registerRootComponent(App);',
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(workDir, name), text);
  if (ourSettings) copyFileSync(path.join(root, '.env'), path.join(workDir, '.env'));
  const outDir = path.join(workDir, 'dist');
  exportWeb(workDir, outDir, {});
  return outDir;
}

/** The JavaScript of a web build: how many files, their bytes and their bytes gzipped. */
export function javascriptSize(distDir: string): BundleSize {
  const scripts = filesUnder(path.join(distDir, '_expo')).filter((file) => file.endsWith('.js'));
  const contents = scripts.map((file) => readFileSync(file));
  return {
    files: scripts.length,
    bytes: contents.reduce((sum, content) => sum + content.length, 0),
    gzipped: contents.reduce((sum, content) => sum + gzipSync(content).length, 0),
  };
}

function exportWeb(cwd: string, outDir: string, env: Record<string, string>): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
  });
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? filesUnder(file) : [file];
  });
}
