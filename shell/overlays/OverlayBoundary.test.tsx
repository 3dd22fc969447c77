/*
 * Throws while rendering inside OverlayBoundary and checks that a sibling outside it still shows.
 */
import { render, screen } from '@testing-library/react-native';

import { AppText } from '@/ui/AppText';

import { OverlayBoundary } from './OverlayBoundary';

function Broken(): never {
  throw new RangeError('Invalid time value');
}

it('a failing overlay hides itself and leaves the rest of the app standing', () => {
  // React reports a caught render error through console.error, so it is muted for this render.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <>
      <OverlayBoundary>
        <Broken />
      </OverlayBoundary>
      <AppText>صفحه خانه</AppText>
    </>,
  );
  expect(screen.getByText('صفحه خانه')).toBeVisible();
  jest.mocked(console.error).mockRestore();
});
