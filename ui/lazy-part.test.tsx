/*
 * Drives the lazily loaded parts through stubbed loaders, checking both what is on screen and how
 * often each loader was called. A rejected load travels from the part to the error boundary below,
 * whose button renews the failed part and then draws it again. The preloading cases instead
 * compare a part drawn before its code is in with one whose code arrived first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { AppText } from './AppText';
import { lazyPart, preloadablePart, retryFailedLoads } from './lazy-part';

// The error screen of a route: shows the failure, and its retry draws the part again.
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // Clearing the flag alone would draw the same lazy component, which keeps its error, and
          // the boundary would fail again.
          retryFailedLoads();
          this.setState({ failed: false });
        }}
      >
        <AppText>تلاش دوباره</AppText>
      </Pressable>
    );
  }
}

const Loaded = () => (
  <View>
    <AppText>کیف پول</AppText>
  </View>
);

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('a part whose code failed to load', () => {
  it('shows the failure, asks again only on a retry, and is drawn once its code arrives', async () => {
    // Calls one and two reject and later ones resolve, so the first draw plus two retries makes
    // three calls.
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValue(Loaded);
    const Part = lazyPart(load);
    const tree = (
      <Boundary>
        <Part />
      </Boundary>
    );
    render(tree);
    const retry = await screen.findByRole('button', { name: 'تلاش دوباره' });
    // Drawn again without a retry (another screen opening, a new answer), it stays failed.
    screen.rerender(tree);
    // Lets pending promises settle, so a load started by the rerender would be counted.
    await act(() => Promise.resolve());
    expect(load).toHaveBeenCalledTimes(1);

    fireEvent.press(retry);
    // Still offline: the failure shows again, and nothing more is asked for until a retry.
    fireEvent.press(await screen.findByRole('button', { name: 'تلاش دوباره' }));
    expect(await screen.findByText('کیف پول')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(3);
  });
});

const label = ({ text }: { text: string }) => <AppText>{text}</AppText>;

describe('a lazily loaded part', () => {
  it('draws nothing until its code is in, then itself', async () => {
    const load = jest.fn(async () => label);
    const { Part } = preloadablePart(load);
    render(<Part text="بخش" />);
    expect(screen.queryByText('بخش')).toBeNull();
    expect(await screen.findByText('بخش')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asked for ahead, draws itself at its first render, loading once', async () => {
    const load = jest.fn(async () => label);
    const { Part, preload } = preloadablePart(load);
    preload();
    preload();
    // The loaded component must be stored before the part mounts, because it is read only once, at
    // mount; otherwise the synchronous `getByText` would find nothing.
    await act(async () => {});
    render(<Part text="آماده" />);
    expect(screen.getByText('آماده')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
