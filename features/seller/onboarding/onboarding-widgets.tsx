import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { formatPersianNumber } from '@/ui/format-price';
import { colors } from '@/ui/theme';
import { joinParts } from '@/ui/separators';

import type { PickedDocument } from './application-form';

function documentLine(document: PickedDocument | null, required: boolean): string {
  if (!document) return required ? 'برای انتخاب تصویر لمس کنید' : 'در صورت نیاز انتخاب کنید';
  const name = document.file.name || 'تصویر انتخاب‌شده';
  if (document.size === undefined) return name;
  return joinParts([name, `${formatPersianNumber(Math.ceil(document.size / 1024))} KB`]);
}

/** One document tile: what it holds, and a tap that picks an image for it. */
export function DocumentPicker({
  label,
  document,
  required,
  onPick,
}: {
  label: string;
  document: PickedDocument | null;
  required: boolean;
  onPick: () => void;
}) {
  const chosen = document !== null;
  const line = documentLine(document, required);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPick}
      style={[styles.document, chosen && styles.documentChosen]}
    >
      <Ionicons
        name={chosen ? 'checkmark-circle' : 'image-outline'}
        size={26}
        color={chosen ? colors.emeraldText : colors.blue600}
      />
      <View style={styles.grow}>
        <AppText weight="bold" style={styles.documentLabel}>
          {label}
        </AppText>
        <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.muted}>
          {line}
        </AppText>
      </View>
    </Pressable>
  );
}

/** A tick box with its text, one press target; the row turns green while ticked. */
export function ConsentCheck({
  text,
  checked,
  onToggle,
}: {
  text: string;
  checked: boolean;
  onToggle: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={text}
      aria-checked={checked}
      onPress={onToggle}
      style={[styles.consent, checked && styles.consentChecked]}
    >
      <View style={[styles.box, checked && styles.boxChecked]}>
        {checked ? <Ionicons name="checkmark" size={16} color={colors.white} /> : null}
      </View>
      <AppText style={styles.consentText}>{text}</AppText>
    </Pressable>
  );
}

export function TextLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={label} onPress={onPress} hitSlop={6}>
      <AppText weight="bold" style={styles.link}>
        {label}
      </AppText>
    </Pressable>
  );
}

export const onboardingStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16, gap: 14 },
  hero: { gap: 8, padding: 20, borderRadius: 22, backgroundColor: colors.navy950 },
  heroTitle: { fontSize: 20, lineHeight: 32, color: colors.white },
  heroText: { fontSize: 13, lineHeight: 23, color: colors.slate200 },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 14,
    padding: 24,
    backgroundColor: colors.background,
  },
  centredTitle: { fontSize: 17, color: colors.text, textAlign: 'center' },
  links: { flexDirection: 'row', flexWrap: 'wrap', gap: 14 },
  wide: { alignSelf: 'stretch' },
});

const styles = StyleSheet.create({
  document: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 16,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.blueBorder,
    backgroundColor: colors.background,
  },
  documentChosen: { borderColor: colors.successBorder, backgroundColor: colors.successSoft },
  documentLabel: { fontSize: 13, color: colors.text },
  grow: { flex: 1, gap: 2 },
  muted: { fontSize: 12, color: colors.textMuted },
  consent: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    padding: 14,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  consentChecked: { borderColor: colors.successBorder, backgroundColor: colors.successSoft },
  box: {
    width: 22,
    height: 22,
    borderRadius: 6,
    borderWidth: 1.5,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: colors.emeraldText, borderColor: colors.emeraldText },
  consentText: { flex: 1, fontSize: 12, lineHeight: 22, color: colors.text },
  link: { fontSize: 12, color: colors.blue600, textDecorationLine: 'underline' },
});
