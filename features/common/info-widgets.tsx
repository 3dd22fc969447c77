/*
 * Builds the blocks that information pages are put together from: a heading card, lists of text
 * sections, and contact actions. Content and press handlers come in as props, and the only state
 * kept here is which question of the accordion is open. The blocks share one set of private card
 * styles, while the styles for the page around them are exported for the screens.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { InfoPage, InfoPageSection } from '@/core/content/info-pages';
import type { LegalSection } from '@/core/records/content';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { toPersianDigits } from '@/ui/digits';
import type { IconName } from '@/ui/icons';
import { ListRow } from '@/ui/ListRow';
import { colors, shadow, space } from '@/ui/theme';

/**
 * The sentence under the title is a prop of its own, so the caller decides it separately from the
 * page record. The title carries the header role, which lets screen readers announce it as a
 * heading.
 */
export function InfoHero({ page, line }: { page: InfoPage; line: string }) {
  return (
    <View style={styles.hero}>
      <View style={styles.heroIcon}>
        <Ionicons name={page.icon} size={28} color={colors.blue600} />
      </View>
      <AppText weight="semiBold" style={styles.eyebrow}>
        {page.eyebrow}
      </AppText>
      <AppText weight="extraBold" accessibilityRole="header" style={styles.heroTitle}>
        {page.title}
      </AppText>
      <AppText style={styles.heroLine}>{line}</AppText>
    </View>
  );
}

/** Questions with one answer open at a time; the first is open when the page opens. */
export function FaqAccordion({ sections }: { sections: readonly InfoPageSection[] }) {
  // Holds the position of the open section, or null when all are closed. A single number is what
  // keeps two answers from being open together. It is a position, not an identity: if the sections
  // are reordered while mounted, the same place stays open with a different question.
  const [open, setOpen] = useState<number | null>(0);
  return (
    <View style={styles.stack}>
      {sections.map((section, index) => {
        const expanded = open === index;
        // Pressing the open question closes it, and pressing another moves the opening there: from
        // 0, a press on the third sets 2, and a second press on it sets null. The answer is
        // mounted only while open, so its top border disappears with it. Titles serve as keys and
        // must differ within one list.
        return (
          <View key={section.title} style={styles.card}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={section.title}
              aria-expanded={expanded}
              onPress={() => setOpen(expanded ? null : index)}
              style={styles.cardHeader}
            >
              <Ionicons name={expanded ? 'remove' : 'add'} size={20} color={colors.blue600} />
              <AppText weight="bold" style={styles.cardTitle}>
                {section.title}
              </AppText>
            </Pressable>
            {expanded ? (
              <AppText style={[styles.body, styles.answer]}>{section.body}</AppText>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/** Cards numbered from 1; `dark` sets the number in a dark square, as a list of steps. */
export function NumberedCards({
  sections,
  dark = false,
}: {
  sections: readonly InfoPageSection[];
  dark?: boolean;
}) {
  // The number comes from the position, so the first card reads ۱ and reordering the sections
  // renumbers them. Titles are the keys here too, so they must not repeat. The dark styles stand
  // second in their arrays because later entries win, and they change only colours, leaving the
  // size of the square as it was.
  return (
    <View style={styles.stack}>
      {sections.map((section, index) => (
        <View key={section.title} style={styles.card}>
          <View style={styles.cardHeader}>
            <View style={[styles.number, dark && styles.numberDark]}>
              <AppText
                weight="extraBold"
                style={[styles.numberText, dark && styles.numberTextDark]}
              >
                {toPersianDigits(index + 1)}
              </AppText>
            </View>
            <AppText weight="bold" style={styles.cardTitle}>
              {section.title}
            </AppText>
          </View>
          <AppText style={styles.body}>{section.body}</AppText>
        </View>
      ))}
    </View>
  );
}

export function LegalCards({ sections }: { sections: readonly LegalSection[] }) {
  // A section without an id is keyed by position and title together, so two untitled or equally
  // titled sections do not clash. Paragraphs and bullets are keyed by position because their text
  // may repeat; they hold no state that a reorder could misplace. Paragraphs come before bullets,
  // and a section with no bullets shows none.
  return (
    <View style={styles.stack}>
      {sections.map((section, index) => (
        <View key={section.id ?? `${index}-${section.title}`} style={styles.card}>
          <AppText weight="extraBold" style={styles.cardTitle}>
            {section.title}
          </AppText>
          {section.paragraphs.map((paragraph, at) => (
            <AppText key={at} style={styles.body}>
              {paragraph}
            </AppText>
          ))}
          {(section.bullets ?? []).map((bullet, at) => (
            <AppText key={`b${at}`} style={styles.body}>
              {`• ${bullet}`}
            </AppText>
          ))}
        </View>
      ))}
    </View>
  );
}

/** A contact action of the information pages; the prominent one is filled. */
export function ContactButton({
  label,
  icon,
  prominent = false,
  onPress,
}: {
  label: string;
  icon: IconName;
  prominent?: boolean;
  onPress: () => void;
}) {
  // The icon is handed over as a finished element, so its colour has to be picked here with the
  // same flag as the variant: white on the filled button, blue on the outlined one. Changing one
  // without the other could leave the icon hard to see.
  return (
    <Button
      size="medium"
      variant={prominent ? 'primary' : 'outline'}
      label={label}
      icon={<Ionicons name={icon} size={20} color={prominent ? colors.white : colors.blue600} />}
      onPress={onPress}
    />
  );
}

/** A pressable card: an icon, a title over a line, and a chevron pointing on. */
export function SupportCard({
  icon,
  title,
  line,
  onPress,
}: {
  icon: IconName;
  title: string;
  line: string;
  onPress: () => void;
}) {
  // The style is a function so that the card can dim to 85% opacity while it is held down. `grow`
  // gives the two texts the width left beside the icon.
  return (
    <ListRow onPress={onPress} style={({ pressed }) => [styles.banner, pressed && styles.pressed]}>
      <Ionicons name={icon} size={24} color={colors.blue600} />
      <View style={styles.grow}>
        <AppText weight="extraBold" style={styles.cardTitle}>
          {title}
        </AppText>
        <AppText style={styles.muted}>{line}</AppText>
      </View>
    </ListRow>
  );
}

/**
 * Signing in changes the title only. The same `onPress` runs in both cases, so the caller must
 * choose between the support request and the sign-in page.
 */
export function SupportBanner({ signedIn, onPress }: { signedIn: boolean; onPress: () => void }) {
  return (
    <SupportCard
      icon="chatbubbles-outline"
      title={signedIn ? 'ثبت درخواست پشتیبانی' : 'ورود برای پشتیبانی'}
      line="پیگیری امن و ماندگار از داخل حساب کاربری"
      onPress={onPress}
    />
  );
}

/**
 * Page-level styles for the screens that hold these blocks; the larger bottom padding leaves room
 * to scroll the last block clear of the screen's lower edge.
 */
export const infoStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: space[16], gap: space[14], paddingBottom: 120 },
  centred: { fontSize: 13, lineHeight: 22, color: colors.textMuted, textAlign: 'center' },
});

/**
 * `cardTitle` takes the width left in its row, so a long title wraps beside the icon or number.
 * `card` is shared by the accordion, the numbered cards and the legal cards, so a change to it
 * shows in all three.
 */
const styles = StyleSheet.create({
  hero: {
    gap: space[6],
    padding: space[18],
    borderRadius: 22,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
    ...shadow,
  },
  heroIcon: {
    width: 52,
    height: 52,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.blueSoft,
  },
  eyebrow: { fontSize: 12, color: colors.blue600 },
  heroTitle: { fontSize: 20, lineHeight: 32, color: colors.text },
  heroLine: { fontSize: 13, lineHeight: 23, color: colors.textSecondary },
  stack: { gap: space[10] },
  card: {
    gap: space[8],
    padding: space[14],
    borderRadius: 18,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
  },
  cardHeader: { flexDirection: 'row', alignItems: 'center', gap: space[10] },
  cardTitle: { flex: 1, fontSize: 14, lineHeight: 24, color: colors.text },
  body: { fontSize: 13, lineHeight: 24, color: colors.textSecondary },
  number: {
    width: 28,
    height: 28,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.blueSoft,
  },
  numberDark: { backgroundColor: colors.navy950 },
  numberTextDark: { color: colors.white },
  answer: {
    paddingTop: space[8],
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  numberText: { fontSize: 13, color: colors.blue700, textAlign: 'center' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[12],
    padding: space[16],
    borderRadius: 18,
    backgroundColor: colors.blueSoft,
    borderWidth: 1,
    borderColor: colors.blueBorder,
  },
  grow: { flex: 1, gap: space[2] },
  muted: { fontSize: 12, color: colors.textMuted },
  pressed: { opacity: 0.85 },
});
