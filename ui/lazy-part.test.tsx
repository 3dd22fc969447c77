import { act, render, screen } from '@testing-library/react-native';

import { AppText } from './AppText';
import { preloadablePart } from './lazy-part';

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
    await act(async () => {});
    render(<Part text="آماده" />);
    expect(screen.getByText('آماده')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
