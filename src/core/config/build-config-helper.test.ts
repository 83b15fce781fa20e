/*
 * Runs BuildConfigHelper.init against a mocked host channel and checks which replies replace the
 * defaults, which leave them in place and which make start-up fail. The mock supplies the raw text
 * or the error, init parses it, and the static getters show what was kept. The last test checks
 * the record's text form and its JSON round trip.
 */
import { getBuildConfig } from '@/core/platform/build-config-channel';
import {
  MissingPluginException,
  PlatformException,
} from '@/core/platform/build-config-channel-errors';
import { JsonReadError } from '@/core/utils/json-reader';
import { AppBuildConfig } from './app-build-config';
import { BuildConfigHelper } from './build-config-helper';

// Jest hoists this call above the imports, so the helper binds to the mock and not to the real
// channel.
jest.mock('@/core/platform/build-config-channel', () => ({ getBuildConfig: jest.fn() }));

const channel = getBuildConfig as jest.MockedFunction<typeof getBuildConfig>;

/**
 * The empty proxyUrl belongs to a valid reply: a text has to be present, but it may be empty.
 */
const complete = {
  baseUrl: 'https://api.example.test',
  autofinalize: true,
  socketUrl: 'https://hub.example.test/.well-known/mercure',
  proxyUrl: '',
  versionName: '1.4.0',
  buildNumber: '58',
};

// The helper keeps its configuration in a static field, so without this reset the values of one
// test would still be there in the next.
beforeEach(() => BuildConfigHelper.setForTests(AppBuildConfig.defaults));

describe('BuildConfigHelper.init', () => {
  it('keeps the six values of a complete reply, ignoring extra keys', async () => {
    channel.mockResolvedValue(JSON.stringify({ ...complete, flavor: 'dev' }));
    await BuildConfigHelper.init();
    expect(BuildConfigHelper.baseUrl).toBe(complete.baseUrl);
    expect(BuildConfigHelper.autofinalize).toBe(true);
    expect(BuildConfigHelper.socketUrl).toBe(complete.socketUrl);
    expect(BuildConfigHelper.versionName).toBe('1.4.0');
    expect(BuildConfigHelper.buildNumber).toBe('58');
  });

  it.each([
    ['an empty text', async () => ''],
    ['null', async () => null],
    [
      'a platform error',
      async () => {
        // Only this error class is turned into an empty text by the helper; others are thrown on.
        throw new PlatformException('host failed');
      },
    ],
  ])('keeps the defaults for %s', async (_name, reply) => {
    channel.mockImplementation(reply);
    await BuildConfigHelper.init();
    expect(BuildConfigHelper.baseUrl).toBe('');
    expect(BuildConfigHelper.autofinalize).toBe(false);
  });

  // This holds only while MissingPluginException is not a PlatformException; as a subclass it
  // would be swallowed and the defaults kept.
  it('fails start-up when the host has no handler', async () => {
    channel.mockRejectedValue(new MissingPluginException('no handler'));
    await expect(BuildConfigHelper.init()).rejects.toBeInstanceOf(MissingPluginException);
  });

  // JSON.stringify drops a key whose value is undefined, which is how the missing-key case loses
  // its socketUrl.
  it.each([
    ['autofinalize as text', { ...complete, autofinalize: 'true' }],
    ['buildNumber as a number', { ...complete, buildNumber: 58 }],
    ['a missing key', { ...complete, socketUrl: undefined }],
    ['a null', { ...complete, baseUrl: null }],
  ])('fails the read for %s', async (_name, reply) => {
    channel.mockResolvedValue(JSON.stringify(reply));
    await expect(BuildConfigHelper.init()).rejects.toBeInstanceOf(JsonReadError);
    // The record is built before it is assigned, so a failed read leaves the earlier configuration
    // untouched.
    expect(BuildConfigHelper.baseUrl).toBe('');
  });

  it('fails the read for text that is not JSON', async () => {
    channel.mockResolvedValue('<html>');
    await expect(BuildConfigHelper.init()).rejects.toBeInstanceOf(SyntaxError);
  });

  it('lists the six fields by name in its text form', () => {
    expect(String(new AppBuildConfig(complete))).toBe(
      'AppBuildConfig(baseUrl: https://api.example.test, autofinalize: true, socketUrl: https://hub.example.test/.well-known/mercure, proxyUrl: , versionName: 1.4.0, buildNumber: 58)',
    );
    expect(AppBuildConfig.fromJson(complete).toJson()).toEqual(complete);
  });
});
