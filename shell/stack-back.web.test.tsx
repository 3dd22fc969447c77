/*
 * Draws the browser header's back button on its own and checks its label, its arrow and what a
 * press does. The options object is asked for its headerLeft directly, with no navigator around
 * it, and the element it returns is rendered by the real DOM renderer into a fresh host.
 * Navigation is replaced by one shared mock, so a press can be counted.
 */
import { DefaultTheme, ThemeProvider } from 'expo-router/react-navigation';
import { act, type ReactElement, type ReactNode } from 'react';

import { stackBackOptions } from './stack-back';

// The icon font loads through the asset registry, which the test transform lacks; the
// stand-in keeps the glyph's name where the test can read it.
jest.mock('@expo/vector-icons/Ionicons', () => ({
  __esModule: true,
  default: ({ name }: { name: string }) =>
    jest.requireActual<typeof import('react')>('react').createElement('span', {
      'data-icon': name,
    }),
}));
/**
 * The factory below reads this only when the button is drawn, by which time it is set. Its count
 * is not cleared here, so a second test that clicks would add to it.
 */
const mockGoBack = jest.fn();
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

function headerLeft(canGoBack: boolean) {
  const draw = stackBackOptions.headerLeft;
  if (!draw) throw new Error('the browser header has no back button of its own');
  return draw({ canGoBack, tintColor: '#0f172a' }) as ReactElement | null;
}

type Root = { render: (node: ReactNode) => void; unmount: () => void };
// The project carries no type declarations for the DOM renderer; this is all the test uses of it.
const { createRoot } = jest.requireActual<{ createRoot: (host: Element) => Root }>(
  'react-dom/client',
);

let root: Root | null = null;
afterEach(() => {
  // Unmounting comes before the body is emptied, so React removes its own nodes.
  act(() => root?.unmount());
  root = null;
  document.body.innerHTML = '';
});

describe('the browser header’s back button', () => {
  it('points back in a right-to-left reading, is named in Persian and goes back', async () => {
    const element = headerLeft(true);
    if (!element) throw new Error('no back button');
    const host = document.body.appendChild(document.createElement('div'));
    act(() => {
      root = createRoot(host);
      root.render(<ThemeProvider value={DefaultTheme}>{element}</ThemeProvider>);
    });
    const button = host.querySelector('[role="button"]');
    expect(button?.getAttribute('aria-label')).toBe('بازگشت');
    expect(button?.querySelector('[data-icon]')?.getAttribute('data-icon')).toBe('arrow-forward');
    expect(host.querySelector('img')).toBeNull();
    act(() => (button as HTMLElement).click());
    // Lets a frame pass, so that a press handed on in the next frame is counted too.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('is absent where there is nothing to go back to', () => {
    expect(headerLeft(false)).toBeNull();
  });
});
