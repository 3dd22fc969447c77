/*
 * Loads the offer named in the route and hands it to OfferEditor. The role check comes first, then
 * the query gate, so the editor mounts only with an offer in hand. A later failed refetch reaches
 * the editor as refetchError beside the data it already has.
 */
import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';

import { errorText } from '@/core/api';
import { sellerOfferQueries } from '@/core/queries/seller-offers';
import { ErrorState } from '@/ui/ErrorState';
import { queryGate } from '@/ui/QueryGate';

import { SellerAccessDenied, useSellerRole } from '../seller-access';

import { OfferEditor } from './OfferEditor';

const firstOf = (value: string | string[] | undefined) =>
  (Array.isArray(value) ? value[0] : value) ?? '';

/**
 * One offer's editor. Once shown it stays through a failed refetch, with a
 * strip and a retry, so the seller's unsaved entries are not thrown away.
 */
export default function SellerOfferScreen() {
  // A route parameter may be repeated and arrive as an array; the first one counts. A missing or
  // blank id becomes '', which keeps the query disabled and passes null as the gate's retry.
  const id = firstOf(useLocalSearchParams<{ id?: string | string[] }>().id).trim();
  const { ready, isSeller } = useSellerRole();
  const detail = useQuery({ ...sellerOfferQueries.offer(id), enabled: isSeller && id !== '' });
  if (ready && !isSeller) return <SellerAccessDenied />;
  const gate = queryGate([detail], {
    refresh: 'keep',
    waiting: !ready,
    loadingLabel: 'در حال دریافت جزئیات پیشنهاد…',
    retry: id === '' ? null : undefined,
  });
  if (gate.view) return gate.view;
  const [{ offer, wholesalePermission }] = gate.data;
  // An answer can arrive without an offer in it, and the editor needs one.
  if (!offer) {
    return (
      <ErrorState message={errorText(detail.error, '')} onRetry={() => void detail.refetch()} />
    );
  }
  return (
    <OfferEditor
      offer={offer}
      permission={wholesalePermission}
      refetchError={detail.isError ? errorText(detail.error, 'دریافت اطلاعات انجام نشد') : null}
      onRetry={() => void detail.refetch()}
    />
  );
}
