/*
 * Exercises the magazine list from the mocked API answer to what is on screen and what the router
 * is told. Each test queues its own answers before rendering and waits for the first result; later
 * steps are synchronous, because filtering works on articles already loaded.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { ApiError } from '@/core/api';
import { apiRequest } from '@/core/session';
import { renderWithProviders } from '@/test/render';

import MagazinesScreen from './MagazinesScreen';

/**
 * Kept outside the factory so that tests can inspect the calls. The mocked hook reads it only when
 * a component renders, by which time it is initialised.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush, back: jest.fn() }) }));
jest.mock('@/core/session', () => ({ apiRequest: jest.fn() }));

const request = jest.mocked(apiRequest);

/**
 * The defaults put an article in the buying-guide category with no tags and no image, so a test
 * overrides only what its filter depends on.
 */
function summary(id: string, slug: string, title: string, over: Record<string, unknown> = {}) {
  return {
    id,
    slug,
    title,
    imageUrl: '',
    publishedAt: '2026-12-18T08:00:00.000Z',
    category: 'راهنمای خرید',
    excerpt: 'چکیده',
    tags: [],
    ...over,
  };
}

// Clears recorded calls but not implementations, so each test still has to set its own answer.
beforeEach(() => jest.clearAllMocks());

describe('MagazinesScreen', () => {
  it('leaves out an article without a slug and opens the others by theirs', async () => {
    request.mockResolvedValue([
      summary('a-1', 'phone-guide', 'راهنمای گوشی'),
      summary('a-2', '', 'مطلب بی‌نشانی'),
      summary('a-3', 'travel', 'سفر سبک', { category: 'سفر', tags: ['چمدان'] }),
    ]);
    renderWithProviders(<MagazinesScreen />);
    // Waiting for a valid article first makes the next check meaningful; before the answer arrives
    // the other title would be absent anyway.
    expect(await screen.findByRole('button', { name: 'راهنمای گوشی' })).toBeOnTheScreen();
    expect(screen.queryByText('مطلب بی‌نشانی')).toBeNull();
    // Its own back arrow points as the stack header's does, right in a right-to-left reading.
    const back = screen.getByRole('button', { name: 'بازگشت' });
    expect(within(back).getByTestId('icon-arrow-forward')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'سفر سبک' }));
    // The slug travels as a parameter of the route pattern, not pasted into the path.
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/magazines/[slug]',
      params: { slug: 'travel' },
    });
  });

  it('narrows by a tag, and says so when the category and the tag leave nothing', async () => {
    request.mockResolvedValue([
      summary('a-1', 'phone-guide', 'راهنمای گوشی'),
      summary('a-3', 'travel', 'سفر سبک', { category: 'سفر', tags: ['چمدان'] }),
    ]);
    renderWithProviders(<MagazinesScreen />);
    fireEvent.press(await screen.findByRole('radio', { name: '#چمدان' }));
    expect(screen.queryByRole('button', { name: 'راهنمای گوشی' })).toBeNull();
    expect(screen.getByRole('button', { name: 'سفر سبک' })).toBeOnTheScreen();
    // The tag leaves only the travel article and this category only the phone guide, so together
    // they match nothing.
    fireEvent.press(screen.getByRole('radio', { name: 'راهنمای خرید' }));
    expect(screen.getByText('مطلبی با این فیلتر پیدا نشد')).toBeOnTheScreen();
    // Pressing the selected tag again clears it. The category stays chosen, which brings the phone
    // guide back.
    fireEvent.press(screen.getByRole('radio', { name: '#چمدان' }));
    expect(screen.getByRole('button', { name: 'راهنمای گوشی' })).toBeOnTheScreen();
  });

  it('shows the error and its retry in place of the list', async () => {
    // Two one-time answers, used in order: the first request fails and the retry succeeds. An
    // automatic retry would use up the second answer before the error text could appear.
    request.mockRejectedValueOnce(new ApiError('سرویس مجله در دسترس نیست.', 503));
    request.mockResolvedValueOnce([summary('a-1', 'phone-guide', 'راهنمای گوشی')]);
    renderWithProviders(<MagazinesScreen />);
    expect(await screen.findByText('سرویس مجله در دسترس نیست.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'تلاش دوباره' }));
    expect(await screen.findByRole('button', { name: 'راهنمای گوشی' })).toBeOnTheScreen();
  });
});
