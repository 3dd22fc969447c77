/*
 * Fires storage events by hand to check which ones reach the callback, and in what form.
 */
import { watchOtherTabs } from './other-tabs';

const write = (key: string | null, newValue: string | null) =>
  window.dispatchEvent(new StorageEvent('storage', { key, newValue }));

describe('watchOtherTabs in the browser', () => {
  it("hands over another tab's writes of the key, read as JSON, until stopped", () => {
    const onWrite = jest.fn();
    const stop = watchOtherTabs('nlr.mobile.cart.v1', onWrite);
    write('nlr.mobile.cart.v1', '[{"offerId":"a"}]');
    write('nlr.mobile.other.v1', '[]');
    write('nlr.mobile.cart.v1', '{broken');
    write(null, null);
    stop();
    write('nlr.mobile.cart.v1', '[]');
    // Broken JSON yields no call, while the null key of a full storage clear arrives as an empty
    // list.
    expect(onWrite.mock.calls).toEqual([[[{ offerId: 'a' }]], [[]]]);
  });
});
