/*
 * Checks the one-time hand-over of an order notice, first through the plain functions and then
 * through the hook in a rendered component.
 */
import { render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { AppText } from '@/ui/AppText';

import { leaveOrderNotice, takeOrderNotice, useOrderNotice } from './order-notice';

function Notice({ orderId }: { orderId: string }) {
  return <AppText>{useOrderNotice(orderId) ?? 'هیچ'}</AppText>;
}

describe('order notice', () => {
  it('is read once, for its own order only', () => {
    leaveOrderNotice('o-1', 'باز کردن درگاه ممکن نشد.');
    expect(takeOrderNotice('o-2')).toBeNull();
    expect(takeOrderNotice('o-1')).toBe('باز کردن درگاه ممکن نشد.');
    expect(takeOrderNotice('o-1')).toBeNull();
  });

  it('survives a strict double render and is gone for the next page', () => {
    leaveOrderNotice('o-3', 'پرداخت آغاز نشد.');
    // Strict Mode repeats rendering work in development, so a hook that removed the notice while
    // rendering could lose it before it is shown.
    const first = render(
      <StrictMode>
        <Notice orderId="o-3" />
      </StrictMode>,
    );
    expect(screen.getByText('پرداخت آغاز نشد.')).toBeTruthy();
    first.unmount();
    render(<Notice orderId="o-3" />);
    expect(screen.getByText('هیچ')).toBeTruthy();
  });
});
