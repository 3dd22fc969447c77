/*
 * Checks the three blocks by what they put on the screen. The router and the signed-in user are
 * replaced by module variables that the mocks read at call time, so a test sets the user before it
 * renders. The paint tests run on fake timers and move time one step per `act`, which lets them
 * look at the screen between two blocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppText } from '@/ui/AppText';

import { AfterFirstPaint } from './AfterFirstPaint';
import { SectionHeader } from './SectionHeader';
import { SellerRecruitmentBand } from './SellerRecruitmentBand';

/**
 * Jest lifts `jest.mock` above the imports and lets a factory use outer variables only when their
 * names start with `mock`.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));
let mockUser: { role: string } | null = null;
jest.mock('@/core/auth', () => ({ useAuthUser: () => mockUser }));

// Without this a row could pass on the push of the row before it, as two of them expect the same
// path.
beforeEach(() => mockPush.mockClear());

describe('AfterFirstPaint', () => {
  afterEach(() => jest.useRealTimers());
  // Answers in the order of this list, not of the screen, so it tells which blocks are drawn but
  // not how they are placed.
  const shown = () =>
    ['اول', 'دیرتر', 'دوم', 'سوم'].filter((text) => screen.queryByText(text) !== null);

  it('draws its blocks after the paint, one a frame in order, skipping empty places', () => {
    jest.useFakeTimers();
    render(
      <AfterFirstPaint>
        <AppText>اول</AppText>
        {null}
        {false}
        <AppText>دوم</AppText>
      </AfterFirstPaint>,
    );
    expect(shown()).toEqual([]);
    // 20 ms covers the frame and the timer it starts. The update is applied as `act` ends, so the
    // next frame is asked for only then and one step draws one block.
    act(() => jest.advanceTimersByTime(20));
    expect(shown()).toEqual(['اول']);
    act(() => jest.advanceTimersByTime(20));
    // `shown` goes from 1 straight to 4, past the two empty places.
    expect(shown()).toEqual(['اول', 'دوم']);
  });

  it('keeps what it has drawn when a block appears before it', () => {
    jest.useFakeTimers();
    const page = (late: boolean) => (
      <AfterFirstPaint>
        <AppText>اول</AppText>
        {late ? <AppText>دیرتر</AppText> : null}
        <AppText>دوم</AppText>
        <AppText>سوم</AppText>
      </AfterFirstPaint>
    );
    const view = render(page(false));
    act(() => jest.advanceTimersByTime(20));
    act(() => jest.advanceTimersByTime(20));
    // Here `shown` is 3: the empty second place was passed together with the third.
    expect(shown()).toEqual(['اول', 'دوم']);
    view.rerender(page(true));
    // Its place was passed: it shows at once, and nothing drawn goes away.
    expect(shown()).toEqual(['اول', 'دیرتر', 'دوم']);
    act(() => jest.advanceTimersByTime(20));
    expect(shown()).toEqual(['اول', 'دیرتر', 'دوم', 'سوم']);
    // The tree itself proves the order, which `shown()` cannot.
    expect(screen.toJSON()).toMatchObject([
      { children: ['اول'] },
      { children: ['دیرتر'] },
      { children: ['دوم'] },
      { children: ['سوم'] },
    ]);
  });
});

describe('SectionHeader', () => {
  it('links to the full list under a label naming the block', () => {
    const onPress = jest.fn();
    render(<SectionHeader title="پیشنهاد ویژه" subtitle="تخفیف‌های امروز" onPress={onPress} />);
    expect(screen.getByText('تخفیف‌های امروز')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('مشاهده همه پیشنهاد ویژه'));
    expect(onPress).toHaveBeenCalled();
  });

  it('without a subtitle or an action shows only the title', () => {
    render(<SectionHeader title="محصولات مشابه" subtitle="" />);
    expect(screen.queryByText('مشاهده همه')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('SellerRecruitmentBand', () => {
  it.each([
    [null, 'شروع همکاری', 'شروع همکاری به عنوان فروشنده', '/become-seller'],
    [{ role: 'BUYER' }, 'شروع همکاری', 'شروع همکاری به عنوان فروشنده', '/become-seller'],
    [{ role: 'SELLER' }, 'ورود به مرکز فروشندگان', 'ورود به مرکز فروشندگان', '/seller'],
  ])('for %j the button reads %p and opens its page', (user, text, label, href) => {
    // Set before the render, since the band reads the user while rendering.
    mockUser = user;
    render(<SellerRecruitmentBand />);
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByLabelText(label));
    expect(mockPush).toHaveBeenCalledWith(href);
  });

  it('switched off it shows nothing', () => {
    const { toJSON } = render(<SellerRecruitmentBand enabled={false} />);
    expect(toJSON()).toBeNull();
  });
});
