/*
 * Runs `readSettings` on a full preview set with a few fields changed, to check the tidying, the
 * refusals and the limits of production. The last test reads the settings built when the module
 * loads instead of `base`.
 */
import { readSettings, settings as builtSettings, SettingsError } from './settings';

const base = {
  appEnv: 'preview',
  apiBaseUrl: 'http://127.0.0.1:8080/',
  webOrigin: 'http://127.0.0.1:8081',
  webHosts: 'nilaro.ir, WWW.NILARO.IR',
  mediaHosts: 'cdn.nilaro.ir',
  mediaPathPrefixes: '/uploads/,/media/',
  pushProbeUrls: 'https://a.example/,https://b.example/',
};

describe('readSettings', () => {
  it('reads and tidies the settings', () => {
    const settings = readSettings(base);
    expect(settings.apiBaseUrl).toBe('http://127.0.0.1:8080');
    // The host of the web origin is missing from the list given, so it is added in front; the
    // others keep their order and become lower case.
    expect(settings.webHosts).toEqual(['127.0.0.1', 'nilaro.ir', 'www.nilaro.ir']);
    expect(settings.mediaPathPrefixes).toEqual(['/uploads/', '/media/']);
    expect(settings.showDevelopmentCode).toBe(true);
  });

  it.each([
    ['apiBaseUrl', { apiBaseUrl: 'ftp://x' }],
    ['apiBaseUrl', { appEnv: 'production', apiBaseUrl: 'http://api.nilaro.ir' }],
    ['webOrigin', { webOrigin: '' }],
    ['pushProbeUrls', { pushProbeUrls: 'https://only-one.example/' }],
    ['appEnv', { appEnv: 'staging' }],
  ])('names the bad setting %s', (setting, override) => {
    expect(() => readSettings({ ...base, ...override })).toThrow(SettingsError);
    // The message must name the setting, so that a failed build tells which value to correct.
    expect(() => readSettings({ ...base, ...override })).toThrow(setting);
  });

  it('never shows development codes in production', () => {
    const production = readSettings({
      ...base,
      appEnv: 'production',
      apiBaseUrl: 'https://api.nilaro.ir',
      webOrigin: 'https://nilaro.ir',
    });
    expect(production.showDevelopmentCode).toBe(false);
    expect(production.e2eHooks).toBe(false);
  });

  it('takes media from the five path prefixes unless the build names others', () => {
    // These come from the defaults and the build's own values, so the prefixes in `base` play no
    // part.
    expect(builtSettings.mediaPathPrefixes).toEqual([
      '/media/',
      '/images/',
      '/uploads/',
      '/api/media/',
      '/api/files/',
    ]);
  });
});
