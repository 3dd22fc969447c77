import { useState } from 'react';

import { useAppConfig } from '../app-config';
import { FirstLoginDiscountPopup } from './FirstLoginDiscountPopup';
import { OverlayBoundary } from './OverlayBoundary';
import { PushOptInPrompt } from './PushOptInPrompt';

export const APP_CONFIG_POLL_MS = 60_000;

/**
 * The overlays over every screen, and the app's one minute poll of the
 * configuration (the query cache pauses it while the app is in the background).
 */
export function RootOverlays() {
  const config = useAppConfig({ refetchInterval: APP_CONFIG_POLL_MS });
  const [suspended, setSuspended] = useState(false);
  return (
    <>
      <OverlayBoundary>
        <FirstLoginDiscountPopup
          enabled={config.data?.firstLoginDiscountPopupEnabled === true}
          onVisibilityChange={setSuspended}
        />
      </OverlayBoundary>
      <OverlayBoundary>
        <PushOptInPrompt
          enabled={config.data?.pushOptInPromptEnabled === true}
          suspended={suspended}
        />
      </OverlayBoundary>
    </>
  );
}
