/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the module under its own settings */
import { registerFirstPartyBackgroundTask } from './background-task';
import type { FakePushPhone } from './platform.web';

function loadPlatform(e2eHooks: boolean) {
  // The module picks its implementation once, while it loads. Each call therefore empties the
  // module registry and mocks the settings before the require; an import at the top would fix one
  // choice for both cases.
  jest.resetModules();
  jest.doMock('@/core/config/settings', () => ({ settings: { e2eHooks } }));
  return (require('./platform') as typeof import('./platform.web')).pushPlatform;
}

it('reports push as unsupported and registers no background task', async () => {
  const platform = loadPlatform(false);
  expect(platform.isPhysicalDevice()).toBe(false);
  expect(await platform.getPermission()).toBe('unknown');
  expect(await registerFirstPartyBackgroundTask()).toBe(false);
});

it('lets the end-to-end build play the phone', async () => {
  const platform = loadPlatform(true);
  // The fake phone is put on window while the module loads, so it can be read only after
  // loadPlatform(true).
  const phone = (window as unknown as { __NLR_PUSH__: FakePushPhone }).__NLR_PUSH__;
  expect(await platform.getPermission()).toBe('undetermined');
  expect(await platform.requestPermission()).toBe('granted');
  expect(await platform.getDeviceToken()).toEqual({ type: 'android', data: 'e2e-device-token' });
  const taps = jest.fn();
  platform.onTap(taps);
  // The tap reaches the listener added above and is also kept, which is why getLastTap below
  // answers with the same identifier and data.
  phone.tap('req-1', { url: '/account/orders/100004' });
  expect(taps).toHaveBeenCalledWith({
    identifier: 'req-1',
    data: { url: '/account/orders/100004' },
  });
  expect(await platform.getLastTap()).toEqual({
    identifier: 'req-1',
    data: { url: '/account/orders/100004' },
  });
  await platform.presentLocal({ title: 'سفارش', body: 'ارسال شد', channelId: 'orders', data: {} });
  expect(phone.raised).toHaveLength(1);
});
