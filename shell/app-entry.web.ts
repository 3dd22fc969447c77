// The router's own entry (expo-router/entry-classic), but for the route files it is handed: see
// route-code.web.tsx. Its runtime goes first, as there.
import '@expo/metro-runtime';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';

import { AppRoot } from './AppRoot.web';

renderRootComponent(AppRoot);
