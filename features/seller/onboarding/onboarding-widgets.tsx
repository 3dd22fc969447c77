/*
 * Draws the controls of the onboarding screens: a document tile, a consent row and a text link.
 * None of them keeps state: a press only calls the given callback, and the new look arrives with
 * the props of the next render. The tile gets its second line from `documentLine`, which words
 * both the empty and the chosen case.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Checkbox } from '@/ui/Checkbox';
import { formatPersianNumber } from '@/ui/format-price';
import { colors, space } from '@/ui/theme';
import { joinParts } from '@/ui/separators';

import type { PickedDocument } from './application-form';

function documentLine(document: PickedDocument | null, required: boolean): string {
  if (!document) return required ? 'برای انتخاب تصویر لمس کنید' : 'در صورت نیاز انتخاب کنید';
  // An empty name falls back to the general wording too, which `??` would let through.
  const name = document.file.name || 'تصویر انتخاب‌شده';
  // Compared with undefined rather than tested for truth, so a known size of 0 is still shown.
  if (document.size === undefined) return name;
  // Rounds up to whole units of 1024 bytes: 2048 gives 2, 2049 gives 3, and a single byte gives 1
  // rather than 0.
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
  // Switches border, background and icon together. The tile stays pressable once filled, so
  // another tap calls `onPick` again.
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
  /**
   * Receives no new value to rely on, so the owner of `checked` has to flip it itself.
   */
  onToggle: () => void;
}) {
  return (
    <Checkbox
      checked={checked}
      onChange={onToggle}
      accessibilityLabel={text}
      color={colors.emeraldText}
      markSize={16}
      boxStyle={styles.box}
      style={[styles.consent, checked && styles.consentChecked]}
    >
      <AppText style={styles.consentText}>{text}</AppText>
    </Checkbox>
  );
}

/**
 * `hitSlop` also accepts touches up to 6 units outside the small text on each side.
 */
export function TextLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={label} onPress={onPress} hitSlop={6}>
      <AppText weight="bold" style={styles.link}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * `documentChosen` and `consentChecked` come after their base styles and win, so they hold just
 * the two colours that change; the border width stays and nothing shifts. `grow` gives the tile's
 * text the width left beside the icon, which bounds a long file name so that it ends in an
 * ellipsis.
 */
const styles = StyleSheet.create({
  document: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[12],
    padding: space[14],
    borderRadius: 16,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.blueBorder,
    backgroundColor: colors.background,
  },
  documentChosen: { borderColor: colors.successBorder, backgroundColor: colors.successSoft },
  documentLabel: { fontSize: 13, color: colors.text },
  grow: { flex: 1, gap: space[2] },
  muted: { fontSize: 12, color: colors.textMuted },
  consent: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: space[10],
    padding: space[14],
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  consentChecked: { borderColor: colors.successBorder, backgroundColor: colors.successSoft },
  box: { borderColor: colors.border },
  consentText: { flex: 1, fontSize: 12, lineHeight: 22, color: colors.text },
  link: { fontSize: 12, color: colors.blue600, textDecorationLine: 'underline' },
});
