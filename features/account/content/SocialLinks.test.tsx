/*
 * Renders the channel list and checks the cards it shows and what a press asks for. Captions and
 * addresses are read from STORE_INFO, so a changed handle needs no edit here, while the titles and
 * their order are written out and have to change together with the list.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { STORE_INFO } from '@/core/content/store-info';
import { openSafeExternalUrl } from '@/core/links';

import { SocialLinks } from './SocialLinks';

// Resolves to false and opens nothing, so a press can be judged by its arguments alone. Jest
// hoists this call above the imports, which is how the component gets the mock.
jest.mock('@/core/links', () => ({ openSafeExternalUrl: jest.fn(async () => false) }));

describe('SocialLinks', () => {
  it('lists the six channels in order, the two Bale cards told apart by their captions', () => {
    render(<SocialLinks />);
    const cards = screen.getAllByRole('link');
    const titles = [
      'اینستاگرام',
      'کانال تلگرام',
      'کانال واتساپ',
      'گفت‌وگوی واتساپ',
      'کانال بله',
      'کانال بله',
    ];
    expect(cards).toHaveLength(titles.length);
    // Each card is named by what it shows, its title first.
    titles.forEach((title, index) => {
      expect(cards[index]!.props.accessibilityLabel).toBeUndefined();
      expect(within(cards[index]!).getByText(title)).toBeTruthy();
    });
    expect(screen.getByText(`@${STORE_INFO.handles.bale[0]}`)).toBeTruthy();
    expect(screen.getByText(`@${STORE_INFO.handles.bale[1]}`)).toBeTruthy();
  });

  it('opens a channel through the guard, https only, asking with the card’s own title', () => {
    render(<SocialLinks />);
    fireEvent.press(screen.getByRole('link', { name: 'گفت‌وگوی واتساپ' }));
    expect(openSafeExternalUrl).toHaveBeenCalledWith(STORE_INFO.social.whatsapp.chat, ['https'], {
      confirmationMessage: 'گفت‌وگوی واتساپ در برنامه یا مرورگر مربوط باز می‌شود. ادامه می‌دهید؟',
    });
  });
});
