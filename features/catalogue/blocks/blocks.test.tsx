import { fireEvent, render, screen } from '@testing-library/react-native';

import { SectionHeader } from './SectionHeader';
import { SellerRecruitmentBand } from './SellerRecruitmentBand';

const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));
let mockUser: { role: string } | null = null;
jest.mock('@/core/auth', () => ({ useAuthUser: () => mockUser }));

beforeEach(() => mockPush.mockClear());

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
