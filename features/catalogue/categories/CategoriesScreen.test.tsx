/*
 * Renders the whole categories screen with the router, the brand header and the catalogue request
 * replaced, and drives it through its visible texts and labels. Each test first decides what the
 * mocked request returns, then renders, then waits for the loaded screen before pressing anything.
 * Most of them share one small tree whose shape supplies the cases: a group with a child, a group
 * without children and a root without groups.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ApiError } from '@/core/api';
import { catalogApi } from '@/core/endpoints/catalog';
import type { Category } from '@/core/records/catalog';
import { renderWithProviders } from '@/test/render';

import CategoriesScreen from './CategoriesScreen';
import { zeroLikeSeparatorLines } from '@/ui/testing/rendered-texts';

/**
 * Jest hoists jest.mock calls above the other code and lets their factories refer to outside
 * variables whose names start with mock. The router reads it when useRouter is called, by which
 * time it has been assigned.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));
jest.mock('@/shell/brand-headers', () => ({ TabBrandHeader: () => null }));
// The module's other exports stay real; catalogApi is replaced by an object with categories alone.
jest.mock('@/core/endpoints/catalog', () => ({
  ...jest.requireActual('@/core/endpoints/catalog'),
  catalogApi: { categories: jest.fn() },
}));

const categories = jest.mocked(catalogApi.categories);

/**
 * The fixed count of 1200 is what appears as ۱٬۲۰۰ in the expected texts, with the Persian
 * thousands separator.
 */
function category(id: string, name: string, parentId: string | null = null): Category {
  return { id, parentId, name, slug: `slug-${id}`, productCount: 1200 };
}

/**
 * Root 1 holds groups 2 and 4, and group 2 holds category 3, giving three levels for the path
 * test. Root 5 has nothing below it.
 */
const TREE = [
  category('1', 'کالای دیجیتال'),
  category('2', 'موبایل', '1'),
  category('3', 'گوشی هوشمند', '2'),
  category('4', 'لپ‌تاپ', '1'),
  category('5', 'خانه و آشپزخانه'),
];

// This clears recorded calls but keeps implementations, so a test must set its own answer for
// categories instead of counting on a fresh mock.
beforeEach(() => jest.clearAllMocks());

describe('CategoriesScreen', () => {
  it('shows the loading state, then the first root with its groups', async () => {
    categories.mockResolvedValue(TREE);
    renderWithProviders(<CategoriesScreen />);
    // Checked before the first await, while the request is still pending.
    expect(screen.getByText('در حال دریافت دسته‌بندی‌ها…')).toBeTruthy();
    expect(await screen.findByText('۱٬۲۰۰ کالا، ۱ زیرگروه')).toBeTruthy();
    expect(zeroLikeSeparatorLines()).toEqual([]);
    expect(screen.getByText('۱٬۲۰۰ کالا، ۰ زیرگروه')).toBeTruthy();
  });

  it('shows the error with a retry that fetches the list again', async () => {
    // Rejects the first call only; the answer set below is used by the retry.
    categories.mockRejectedValueOnce(new ApiError('شبکه در دسترس نیست.', 503));
    renderWithProviders(<CategoriesScreen />);
    expect(await screen.findByText('شبکه در دسترس نیست.')).toBeTruthy();
    categories.mockResolvedValue(TREE);
    fireEvent.press(screen.getByText('تلاش دوباره'));
    expect(await screen.findByText('گروه اصلی')).toBeTruthy();
  });

  it('says there is nothing to show for an empty list', async () => {
    categories.mockResolvedValue([]);
    renderWithProviders(<CategoriesScreen />);
    expect(await screen.findByText('دسته‌ای برای نمایش وجود ندارد')).toBeTruthy();
  });

  it('opens one group at a time and sends a child to the search tab', async () => {
    categories.mockResolvedValue(TREE);
    renderWithProviders(<CategoriesScreen />);
    fireEvent.press((await screen.findAllByLabelText('نمایش زیرگروه‌های لپ‌تاپ'))[0]!);
    expect(screen.getByText('این گروه زیرشاخه جدا ندارد.')).toBeTruthy();
    fireEvent.press(screen.getAllByLabelText('نمایش زیرگروه‌های موبایل')[0]!);
    expect(screen.queryByText('این گروه زیرشاخه جدا ندارد.')).toBeNull();
    // The pattern is anchored at the start because the row's accessible name continues after the
    // category's name.
    fireEvent.press(screen.getByRole('button', { name: /^گوشی هوشمند/ }));
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/(tabs)/search',
      params: { category: 'slug-3', from: 'categories' },
    });
  });

  it('shows a root without groups as its own row', async () => {
    categories.mockResolvedValue(TREE);
    renderWithProviders(<CategoriesScreen />);
    fireEvent.press(await screen.findByText('خانه و آشپزخانه'));
    expect(screen.getByText('زیرگروهی ثبت نشده است')).toBeTruthy();
    expect(screen.getByRole('button', { name: /^خانه و آشپزخانه، / })).toBeTruthy();
  });

  it('finds categories of any depth with their ancestor path, and says when none matches', async () => {
    categories.mockResolvedValue(TREE);
    renderWithProviders(<CategoriesScreen />);
    const field = await screen.findByLabelText('جستجو در دسته‌بندی‌ها');
    fireEvent.changeText(field, 'گوشی');
    // The match lies on the third level, so the text must list both ancestors before it.
    expect(screen.getByText('کالای دیجیتال / موبایل / گوشی هوشمند، ۱٬۲۰۰ کالا')).toBeTruthy();
    fireEvent.changeText(field, 'کتاب');
    expect(screen.getByText('دسته‌ای با این نام پیدا نشد')).toBeTruthy();
    // Clearing the field must bring back the rail, not just empty the text.
    fireEvent.press(screen.getByLabelText('پاک کردن جستجو'));
    expect(screen.getByText('گروه اصلی')).toBeTruthy();
  });
});
