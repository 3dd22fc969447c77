import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';

import { errorText } from '@/core/api';
import { sellerOfferQueries } from '@/core/queries/seller-offers';
import { ErrorState } from '@/ui/ErrorState';
import { LoadingState } from '@/ui/LoadingState';

import { SellerAccessDenied, useSellerRole } from '../seller-access';

import { OfferEditor } from './OfferEditor';

const firstOf = (value: string | string[] | undefined) =>
  (Array.isArray(value) ? value[0] : value) ?? '';

/**
 * One offer's editor. Once shown it stays through a failed refetch, with a
 * strip and a retry, so the seller's unsaved entries are not thrown away.
 */
export default function SellerOfferScreen() {
  const id = firstOf(useLocalSearchParams<{ id?: string | string[] }>().id).trim();
  const { ready, isSeller } = useSellerRole();
  const detail = useQuery({ ...sellerOfferQueries.offer(id), enabled: isSeller && id !== '' });
  if (!ready || (isSeller && detail.isPending && detail.isFetching)) {
    return <LoadingState label="در حال دریافت جزئیات پیشنهاد…" />;
  }
  if (!isSeller) return <SellerAccessDenied />;
  const offer = detail.data?.offer;
  if (!offer || !detail.data) {
    return (
      <ErrorState
        message={errorText(detail.error, '')}
        onRetry={id === '' ? undefined : () => void detail.refetch()}
      />
    );
  }
  return (
    <OfferEditor
      offer={offer}
      permission={detail.data.wholesalePermission}
      refetchError={detail.isError ? errorText(detail.error, 'دریافت اطلاعات انجام نشد') : null}
      onRetry={() => void detail.refetch()}
    />
  );
}
