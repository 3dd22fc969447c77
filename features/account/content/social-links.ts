/*
 * Turns the store record into the data behind the channel cards and holds the colours and the
 * question that go with them. It draws nothing itself: the component maps over the items, looks up
 * the colour by tone and passes the title to socialConfirmation.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import type { StoreInfo } from '@/core/content/store-info';
import { colors } from '@/ui/theme';

export type SocialTone = 'instagram' | 'telegram' | 'whatsapp' | 'bale';

export type SocialLinkItem = {
  /**
   * Identifies the item in a rendered list, so it has to be unique even where two titles are
   * equal.
   */
  key: string;
  title: string;
  caption: string;
  url: string;
  /**
   * Taken from the icon component's own props, so a name missing from its glyph set fails type
   * checking.
   */
  icon: ComponentProps<typeof Ionicons>['name'];
  tone: SocialTone;
};

/**
 * The Record type demands a colour for each tone, so adding a tone without one does not compile.
 */
export const SOCIAL_TONE_COLORS: Readonly<Record<SocialTone, string>> = {
  instagram: '#C13584',
  telegram: '#229ED9',
  whatsapp: '#25D366',
  bale: colors.navy900,
};

const handle = (name: string) => `@${name}`;

/** The six official channels, in the order the page shows them. */
export function socialLinkItems({ social, handles }: StoreInfo): SocialLinkItem[] {
  return [
    {
      key: 'instagram',
      title: 'اینستاگرام',
      caption: 'صفحه رسمی نیلارو',
      url: social.instagram,
      icon: 'logo-instagram',
      tone: 'instagram',
    },
    {
      key: 'telegram',
      title: 'کانال تلگرام',
      caption: handle(handles.telegram),
      url: social.telegram,
      icon: 'paper-plane',
      tone: 'telegram',
    },
    {
      key: 'whatsapp-channel',
      title: 'کانال واتساپ',
      caption: 'خبرها و تازه‌های فروشگاه',
      url: social.whatsapp.channel,
      icon: 'logo-whatsapp',
      tone: 'whatsapp',
    },
    {
      key: 'whatsapp-chat',
      title: 'گفت‌وگوی واتساپ',
      caption: 'پیام مستقیم به پشتیبانی',
      url: social.whatsapp.chat,
      icon: 'chatbubble-ellipses',
      tone: 'whatsapp',
    },
    {
      key: 'bale-primary',
      title: 'کانال بله',
      caption: handle(handles.bale[0]),
      url: social.bale[0],
      icon: 'chatbox-ellipses',
      tone: 'bale',
    },
    {
      key: 'bale-secondary',
      title: 'کانال بله',
      caption: handle(handles.bale[1]),
      url: social.bale[1],
      icon: 'chatbox-ellipses-outline',
      tone: 'bale',
    },
  ];
}

/**
 * The title opens the sentence, so it has to read well as its subject.
 */
export function socialConfirmation(title: string): string {
  return `${title} در برنامه یا مرورگر مربوط باز می‌شود. ادامه می‌دهید؟`;
}
