import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/theme';

/**
 * A brand's wordmark on its own colours. The colour texts come from the server
 * as they are; the toolkit reads the notations it knows.
 */
export function BrandMark({
  text,
  soft,
  accent,
  style,
}: {
  text: string;
  soft?: string;
  accent?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.mark, { backgroundColor: soft || colors.blueSoft }, style]}>
      <AppText
        weight="extraBold"
        numberOfLines={2}
        style={[styles.text, { color: accent || colors.blue600 }]}
      >
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { alignItems: 'center', justifyContent: 'center', padding: 8, borderRadius: 14 },
  text: { fontSize: 16, textAlign: 'center' },
});
