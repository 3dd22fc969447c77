/*
 * Decides when PushOptInCard shows. Once the user is eligible, the stored mark is read into
 * answered, and pushPromptVisible weighs it with the push state and suspended. Answering sets the
 * mark, which is one per device and not per user.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';

import { useAuthUser } from '@/core/auth';
import { usePushNotifications } from '@/core/push';

import { PushOptInCard } from './overlay-cards';
import { pushPromptEligible, pushPromptVisible } from './overlay-rules';

export const PUSH_PROMPT_SEEN_KEY = 'nlr.mobile.push-prompt-seen.v1';

type Props = { enabled?: boolean; suspended?: boolean };

/** Asks a signed-in user once, on this device, to turn on order notifications. */
export function PushOptInPrompt({ enabled = true, suspended = false }: Props) {
  const user = useAuthUser();
  const { status, permissionStatus, enable } = usePushNotifications();
  // Null until the mark has been read; a failed read counts as unanswered.
  const [answered, setAnswered] = useState<boolean | null>(null);
  const [busy, setBusy] = useState(false);
  const inputs = { enabled, signedIn: user !== null, status, permissionStatus };
  const eligible = pushPromptEligible(inputs);
  const userId = user ? String(user.id) : null;

  useEffect(() => {
    if (!eligible) return;
    let current = true;
    AsyncStorage.getItem(PUSH_PROMPT_SEEN_KEY).then(
      (value) => {
        if (current) setAnswered(value === '1');
      },
      () => {
        if (current) setAnswered(false);
      },
    );
    // Drops a read that finishes after its inputs changed or the prompt unmounted.
    return () => {
      current = false;
    };
  }, [eligible, userId, status, permissionStatus]);

  const answer = () => {
    setAnswered(true);
    AsyncStorage.setItem(PUSH_PROMPT_SEEN_KEY, '1').catch(() => undefined);
  };

  // A refused or failed enable writes no mark, so the question stays unanswered.
  const turnOn = async () => {
    setBusy(true);
    const enabledNow = await enable().catch(() => false);
    setBusy(false);
    if (enabledNow) answer();
  };

  if (!pushPromptVisible({ ...inputs, suspended, answered })) return null;
  return <PushOptInCard busy={busy} onTurnOn={() => void turnOn()} onLater={answer} />;
}
