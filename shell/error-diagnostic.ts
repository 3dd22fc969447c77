import { usePathname } from 'expo-router';
import { useEffect } from 'react';

import { reportAppDiagnostic } from '@/core/installation';

/**
 * Reports a failed screen once per error and route; the diagnostics layer
 * throttles repeats and never lets a failed report reach the screen.
 */
export function useErrorDiagnostic(error: Error, prefix = ''): void {
  const route = usePathname();
  const message = `${prefix}${error.name}: ${error.message}`;
  useEffect(() => {
    void reportAppDiagnostic({ kind: 'JS_ERROR', message, route });
  }, [message, route]);
}
