/*
 * Shows a remote logo while the candidate hook offers an address and the packaged image otherwise,
 * handing load errors back to the hook only for remote addresses.
 */
import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

import { useImageCandidates } from './use-candidates';

const PACKAGED_LOGO = require('./assets/brand-logo.png');

export type BrandLogoProps = {
  uri?: string | null;
  style?: StyleProp<ImageStyle>;
};

/** The store's logo from `uri`, ending on the logo packaged with the app. */
export function BrandLogo({ uri, style }: BrandLogoProps) {
  const { current, failed } = useImageCandidates(uri);
  // Keying by address remounts the image when the candidate changes, so each one starts loading
  // afresh.
  return (
    <Image
      key={current ?? 'packaged'}
      testID="brand-logo"
      source={current ? { uri: current } : PACKAGED_LOGO}
      style={style}
      contentFit="contain"
      cachePolicy="memory-disk"
      transition={100}
      accessibilityLabel="لوگوی نیلارو"
      onError={current ? failed : undefined}
    />
  );
}
