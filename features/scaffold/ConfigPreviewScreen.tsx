/*
 * Fetches the server configuration and shows its announcement, with a loading line before it and a
 * retry button on failure. `fetchAnnouncement` throws on a bad status or an unsuccessful envelope,
 * which is what moves the query into its error state.
 */
import { useQuery } from '@tanstack/react-query';
import { Pressable, StyleSheet, View } from 'react-native';

import { settings } from '@/core/config/settings';
import { AppText } from '@/ui/AppText';

/**
 * The fields are optional and the announcement is unknown because the cast of the parsed JSON
 * checks nothing at run time.
 */
type ConfigEnvelope = { success?: boolean; data?: { announcement?: unknown } };

async function fetchAnnouncement(signal: AbortSignal): Promise<string> {
  // The request is aborted by whichever comes first, the query's own signal or 10 seconds.
  const timeout = AbortSignal.timeout(10000);
  const response = await fetch(`${settings.apiBaseUrl}/api/mobile/v1/config`, {
    headers: { Accept: 'application/json' },
    signal: AbortSignal.any([signal, timeout]),
  });
  // Parsed before the status is checked, so a body that is not JSON throws here and ends in the
  // same error state.
  const envelope = (await response.json()) as ConfigEnvelope;
  if (!response.ok || envelope.success !== true) throw new Error('config');
  const announcement = envelope.data?.announcement;
  // A missing or non-text announcement is not an error; it becomes empty text.
  return typeof announcement === 'string' ? announcement : '';
}

/** A first screen that reads the server configuration and shows its announcement. */
export default function ConfigPreviewScreen() {
  const query = useQuery({
    queryKey: ['app-config', 'announcement'],
    queryFn: ({ signal }) => fetchAnnouncement(signal),
    retry: false,
  });
  return (
    <View style={styles.screen}>
      <AppText style={styles.title}>نیلارو</AppText>
      {query.isPending ? <AppText>در حال بارگذاری…</AppText> : null}
      {query.isError ? (
        <View>
          <AppText testID="config-error">اتصال به فروشگاه برقرار نشد.</AppText>
          <Pressable accessibilityRole="button" onPress={() => void query.refetch()}>
            <AppText>تلاش دوباره</AppText>
          </Pressable>
        </View>
      ) : null}
      {query.isSuccess ? <AppText testID="announcement">{query.data}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, gap: 12, justifyContent: 'center' },
  title: { fontSize: 28 },
});
