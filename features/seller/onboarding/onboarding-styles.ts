import { StyleSheet } from 'react-native';

import { colors, space } from '@/ui/theme';

// Apart from the onboarding widgets: the become-seller page, which loads on its own, takes only
// these, and the widgets load with the seller screens.
export const onboardingStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: space[16], gap: space[14] },
  hero: { gap: space[8], padding: space[20], borderRadius: 22, backgroundColor: colors.navy950 },
  heroTitle: { fontSize: 20, lineHeight: 32, color: colors.white },
  heroText: { fontSize: 13, lineHeight: 23, color: colors.slate200 },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space[14],
    padding: space[24],
    backgroundColor: colors.background,
  },
  centredTitle: { fontSize: 17, color: colors.text, textAlign: 'center' },
  links: { flexDirection: 'row', flexWrap: 'wrap', gap: space[14] },
  wide: { alignSelf: 'stretch' },
});
