import { View } from 'react-native';

import { AppText } from '@/ui/AppText';

import { formatBasisPointsPercent } from './seller-numbers';
import { sellerStyles } from './seller-styles';

/** A seller's own rate, or the category's when the store set none for the seller. */
export function rateText(bps: number | null): string {
  return bps === null ? 'طبق دسته کالا' : formatBasisPointsPercent(bps);
}

/** One sale type's commission; without an own rate, the store-wide default when given. */
export function RateTile({
  label,
  own,
  fallback,
}: {
  label: string;
  own: number | null;
  fallback?: number;
}) {
  return (
    <View style={sellerStyles.rateTile}>
      <AppText style={sellerStyles.small}>{label}</AppText>
      <AppText weight="extraBold" style={sellerStyles.rate}>
        {rateText(own)}
      </AppText>
      {own === null && fallback !== undefined ? (
        <AppText style={sellerStyles.small}>
          {`پیش‌فرض سراسری: ${formatBasisPointsPercent(fallback)}`}
        </AppText>
      ) : null}
    </View>
  );
}
