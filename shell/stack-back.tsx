import type { NativeStackNavigationOptions } from 'expo-router';

/**
 * The phone keeps the header's own back button. Its toolbar takes the navigation's
 * right-to-left direction, which stands the button at the right edge, and the platform's
 * back arrow mirrors itself there to point right.
 */
export const stackBackOptions: NativeStackNavigationOptions = {};
