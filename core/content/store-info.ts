import { settings } from '@/core/config/settings';

export type StoreInfo = {
  /** Latin digits, as the dialler takes it. */
  phone: string;
  /** As the shopper reads it: Persian digits, a hyphen after the area code. */
  phoneDisplay: string;
  address: string;
  supportHours: string;
  social: {
    instagram: string;
    telegram: string;
    whatsapp: { channel: string; chat: string };
    /** The primary channel, then the second. */
    bale: readonly [string, string];
  };
  /** Public handles shown under their channels, without the at-sign. */
  handles: { telegram: string; bale: readonly [string, string] };
};

const { contact, socials } = settings;

/** The store's contact data and channels; every value is a setting of the build. */
export const STORE_INFO: StoreInfo = {
  phone: contact.phone,
  phoneDisplay: contact.phoneDisplay,
  address: contact.address,
  supportHours: contact.supportHours,
  social: {
    instagram: socials.instagram,
    telegram: socials.telegram,
    whatsapp: { channel: socials.whatsappChannel, chat: socials.whatsappChat },
    bale: [socials.balePrimary, socials.baleSecondary],
  },
  handles: {
    telegram: socials.telegramHandle,
    bale: [socials.balePrimaryHandle, socials.baleSecondaryHandle],
  },
};
