/*
 * Checks both halves of one swap: that PaperIcon draws the app's pictures for paper's icon names,
 * and that the resolver in the Metro config sends paper's requests for its own icon module to
 * paper-icon.tsx. The first half renders the component and reads the image's props. The second
 * calls `resolveRequest` directly with a hand-made context whose fallback is a stub, so the
 * returned path tells which of the two answered.
 */
import path from 'node:path';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { assetImage } from '@/core/gen/assets';
import PaperIcon from './paper-icon';

// The controls the app takes from react-native-paper draw these names.
it.each([
  ['checkbox-marked', 'assets/icons/checkbox_marked.png'],
  ['checkbox-blank-outline', 'assets/icons/checkbox_blank_outline.png'],
  ['minus-box', 'assets/icons/minus_box.png'],
] as const)('draws paper’s %s from the app’s own picture, tinted', (name, picture) => {
  render(<PaperIcon color="#33B990" name={name} size={24} testID="icon" />);
  const icon = screen.getByTestId('icon');
  // `toBe` asks for the very value `assetImage` returns for this path, not just one that looks
  // like it.
  expect(icon.props.source).toBe(assetImage(picture));
  expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
    width: 24,
    height: 24,
    tintColor: '#33B990',
  });
});

it('draws nothing for a name it has no picture of', () => {
  render(<PaperIcon name="account-circle" size={24} testID="icon" />);
  expect(screen.queryByTestId('icon')).toBeNull();
});

// Only the app's own part of the Metro config is under test, not Expo's defaults.
jest.mock('expo/metro-config', () => ({
  // babel-jest lifts `jest.mock` above the imports, so the config required below already builds on
  // this stub. With `resolver` empty here, the `resolveRequest` under test can only come from the
  // app's config.
  getDefaultConfig: () => ({
    transformer: { getTransformOptions: async () => ({}) },
    resolver: {},
  }),
}));

describe('the bundler', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the app's Metro config, as Metro loads it
  const config = require('../../../../metro.config.js') as {
    resolver: {
      resolveRequest: (context: ResolutionContext, moduleName: string, platform: string) => unknown;
    };
  };
  interface ResolutionContext {
    originModulePath: string;
    resolveRequest: (context: ResolutionContext, moduleName: string, platform: string) => unknown;
  }
  const paperFile = path.join('node_modules', 'react-native-paper', 'lib', 'module', 'components');
  // The marker is no real path, so finding it in a result proves that the request was passed on.
  const resolveAsMetro = jest.fn(() => ({ type: 'sourceFile', filePath: 'as Metro resolves it' }));
  const from = (origin: string): ResolutionContext => ({
    originModulePath: path.resolve(origin),
    resolveRequest: resolveAsMetro,
  });

  it.each([
    [path.join(paperFile, 'Checkbox', 'CheckboxAndroid.js'), '../MaterialCommunityIcon'],
    [path.join(paperFile, '..', 'core', 'PaperProvider.js'), '../components/MaterialCommunityIcon'],
  ])('gives paper’s %s the app’s icon for %s', (origin, request) => {
    expect(config.resolver.resolveRequest(from(origin), request, 'web')).toEqual({
      type: 'sourceFile',
      filePath: path.resolve('src/modules/shared/presentation/paper-icon.tsx'),
    });
  });

  it('resolves everything else as Metro does', () => {
    expect(
      config.resolver.resolveRequest(
        from(path.join(paperFile, 'Checkbox', 'CheckboxAndroid.js')),
        '../TouchableRipple/TouchableRipple',
        'web',
      ),
    ).toEqual({ type: 'sourceFile', filePath: 'as Metro resolves it' });
    // The same module name asked for by an app file is left alone: the origin counts, not only the
    // name.
    expect(
      config.resolver.resolveRequest(from('src/app.tsx'), './MaterialCommunityIcon', 'web'),
    ).toEqual({ type: 'sourceFile', filePath: 'as Metro resolves it' });
  });
});
