/*
 * Keeps a drawer that slides over the app and the small controls that float above the pages. An
 * open or close request goes through apply, which runs it past drawerTransition and hands back the
 * animation to start; the shared position value then moves the panel, 0 being in view and 1 off
 * the right side. The drawer stays shown during the closing slide and is taken away when the
 * animation reports that it finished. Choosing an entry starts the same close but pushes the route
 * from a timer, so navigation doesn't hang on the animation's callback.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import {
  createContext,
  use,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  Easing,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type PanResponderGestureState,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '@/core/auth';
import { useAppTheme } from '@/shell/theme';
import { AppText } from '@/ui/AppText';
import type { LoopMotion } from '@/ui/loop-motion';
import { LoopingView } from '@/ui/LoopingView';
import { FLOATING_SWITCH, floatingSwitchBottom } from '@/ui/floating-controls';
import { colors, font, shadow } from '@/ui/theme';

import { useAppConfig } from '../app-config';
import { physicalCorners, physicalEdges } from '../physical-edges';
import {
  CLOSE_SLIDE_MS,
  DRAWER_CLOSED,
  ENTRY_PUSH_DELAY_MS,
  claimsSwipe,
  drawerEntries,
  drawerTransition,
  drawerWidth,
  swipeOpensDrawer,
  THEME_OPTIONS,
  themeSwitchIcon,
  type DrawerEntry,
  type DrawerEvent,
  type DrawerState,
} from './drawer-rules';

/**
 * Both animations of position share this choice, because a value handed to the native driver can't
 * be driven from JavaScript afterwards. The driver handles transforms but not layout properties,
 * which is why the panel moves by translateX and not by its right offset.
 */
const useNativeDriver = Platform.OS !== 'web';

type MenuControls = { openMenu: () => void; closeMenu: () => void };

const MenuContext = createContext<MenuControls | null>(null);

/**
 * The context's null default is what lets this tell a missing provider apart and throw at once,
 * instead of returning controls that do nothing.
 */
export function useMobileMenu(): MenuControls {
  const controls = use(MenuContext);
  if (!controls) throw new Error('useMobileMenu is used outside MobileMenuProvider');
  return controls;
}

/** The quick-access drawer from the right edge, its handle and the floating theme switch. */
export function MobileMenuProvider({ children }: { children: ReactNode }) {
  const router = useRouter();
  const { width, height } = useWindowDimensions();
  // The lazy initializer makes one Animated.Value last as long as the provider; a new one per
  // render would cut the panel loose from a running animation. It starts at 1, the closed end.
  const [position] = useState(() => new Animated.Value(1));
  const [drawer, setDrawer] = useState<DrawerState>(DRAWER_CLOSED);
  // The flag is read and set at once, before any animation starts, so a second
  // opening or a stray closing in the same moment does nothing.
  const drawerRef = useRef<DrawerState>(DRAWER_CLOSED);
  // The timer of a chosen entry, or null when no push is waiting. openEntry also uses it as its
  // lock.
  const pendingRef = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Moves the drawer one step and returns the effect the caller has to carry out. The ref is
  // written along with the state because openMenu and closeMenu keep the same closures across
  // renders and would otherwise judge by an old value; setDrawer is there for rendering.
  const apply = useCallback((event: DrawerEvent) => {
    const { state, effect } = drawerTransition(drawerRef.current, event);
    drawerRef.current = state;
    setDrawer(state);
    return effect;
  }, []);

  const openMenu = useCallback(() => {
    if (apply('open') !== 'spring-in') return;
    // Puts the panel fully off screen first, so the spring covers the whole width wherever an
    // earlier slide left the value.
    position.setValue(1);
    Animated.spring(position, { toValue: 0, damping: 22, stiffness: 240, useNativeDriver }).start();
  }, [apply, position]);

  // The drawer stays open in the state until the callback runs. A second close during the slide
  // starts a new timing on the same value, which stops the first one; that one reports finished as
  // false and sends close-cut-short, so the drawer remains shown until the second slide ends.
  const closeMenu = useCallback(() => {
    if (apply('close') !== 'slide-out') return;
    Animated.timing(position, {
      toValue: 1,
      duration: CLOSE_SLIDE_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver,
    }).start(({ finished }) => {
      apply(finished ? 'close-finished' : 'close-cut-short');
    });
  }, [apply, position]);

  // With no dependencies the cleanup runs at unmount, and it reads the ref at that moment, so it
  // finds the latest timer. Without it a push could fire after the provider is gone.
  useEffect(
    () => () => {
      if (pendingRef.current) clearTimeout(pendingRef.current);
    },
    [],
  );

  const openEntry = useCallback(
    (entry: DrawerEntry) => {
      // The first tap wins: further taps are dropped until the timer fires, so two quick taps
      // can't push two screens.
      if (pendingRef.current) return;
      closeMenu();
      pendingRef.current = setTimeout(() => {
        // Frees the lock for the next choice; left set, it would make later entry taps do nothing.
        pendingRef.current = null;
        router.push(entry.href);
      }, ENTRY_PUSH_DELAY_MS);
    },
    [closeMenu, router],
  );

  // Rebuilt when the window width changes, since the swipe rules need it to tell how far from the
  // right edge the touch began. The start is moveX less dx: in a window 400 wide, moveX 310 and dx
  // -40 give 350, which is 50 from the edge.
  const swipe = useMemo(() => {
    const move = (g: PanResponderGestureState) => ({
      x: g.moveX,
      dx: g.dx,
      dy: g.dy,
      windowWidth: width,
    });
    // The responder runs these handlers on touches, never while rendering.
    // eslint-disable-next-line react-hooks/refs
    return PanResponder.create({
      // The capture phase asks this view before the content under the finger, so a list or button
      // there doesn't keep a drag meant for the drawer. A refused move stays with the content.
      onMoveShouldSetPanResponderCapture: (_event, g) => claimsSwipe(move(g)),
      onPanResponderRelease: (_event, g) => {
        // Claiming and opening have separate limits: a drag of 30 to the left can be claimed and
        // still end without opening.
        if (swipeOpensDrawer(move(g))) openMenu();
      },
    });
  }, [width, openMenu]);

  // Both callbacks keep their identity, so this object does too, and a drawer that opens or closes
  // doesn't re-render the readers of the context.
  const controls = useMemo(() => ({ openMenu, closeMenu }), [openMenu, closeMenu]);

  // The modal is a sibling of the content view, so touches in the drawer don't reach the swipe
  // handlers. The handle and the theme switch are unmounted while the drawer is shown, which also
  // collapses an expanded theme picker. The handle's top follows the window: a height of 800 gives
  // 344.
  return (
    <MenuContext value={controls}>
      <View style={styles.content} {...swipe.panHandlers}>
        {children}
        {drawer.shown ? null : <EdgeHandle top={height * 0.43} onPress={openMenu} />}
        {drawer.shown ? null : <ThemeSwitch />}
      </View>
      <Modal
        visible={drawer.shown}
        transparent
        accessibilityLabel="دسترسی سریع"
        animationType="none"
        statusBarTranslucent
        onRequestClose={closeMenu}
      >
        <DrawerPanel
          width={drawerWidth(width)}
          position={position}
          onClose={closeMenu}
          onEntry={openEntry}
        />
      </Modal>
    </MenuContext>
  );
}

function DrawerPanel({
  width,
  position,
  onClose,
  onEntry,
}: {
  width: number;
  position: Animated.Value;
  onClose: () => void;
  onEntry: (entry: DrawerEntry) => void;
}) {
  // The insets keep the panel off the screen's ends, with a floor of 20: a top inset of 0 gives 20
  // and one of 47 gives 57.
  const insets = useSafeAreaInsets();
  const { user } = useAuth();
  const config = useAppConfig();
  // Signed out, the role is undefined. Missing flags hide nothing, so the full list shows while
  // config.data is undefined.
  const entries = drawerEntries(user?.role, config.data);
  // Position 0 leaves the panel in place and 1 shifts it right by its own width: with a width of
  // 352, a position of 0.5 gives 176.
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [0, width] });
  const edges = physicalEdges();
  return (
    <View style={styles.layer}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityLabel="بستن منو"
        testID="menu-backdrop"
      />
      <Animated.View
        style={[
          styles.panel,
          roundedTowardContent(24),
          {
            width,
            [edges.right]: 0,
            top: Math.max(insets.top + 10, 20),
            bottom: Math.max(insets.bottom + 14, 20),
            transform: [{ translateX }],
          },
        ]}
      >
        <View style={styles.panelHeader}>
          <View style={styles.panelTitles}>
            <AppText style={styles.panelTitle}>نیلارو</AppText>
            <AppText style={styles.panelSubtitle}>دسترسی سریع</AppText>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="بستن منو"
            onPress={onClose}
            style={styles.close}
          >
            <Ionicons name="close" size={22} color={colors.text} />
          </Pressable>
        </View>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
          {entries.map((entry) => (
            <Pressable
              key={entry.href}
              accessibilityRole="button"
              accessibilityLabel={entry.label}
              onPress={() => onEntry(entry)}
              style={styles.entry}
            >
              <Ionicons name={entry.icon} size={20} color={colors.blue600} />
              <AppText numberOfLines={2} style={styles.entryLabel}>
                {entry.label}
              </AppText>
              <Ionicons name="chevron-back" size={16} color={colors.textMuted} />
            </Pressable>
          ))}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

// The hint drifts towards the left and brightens, then back.
const HINT_PULSE: LoopMotion = {
  from: { opacity: 0.62, translateX: 1 },
  to: { opacity: 1, translateX: -6 },
  durationMs: 850,
  easing: 'ease-in-out',
  alternate: true,
};
// The drawer and its handle stand at the screen's right edge, rounded on the side facing the content.
const roundedTowardContent = (radius: number) => physicalCorners(['topLeft', 'bottomLeft'], radius);

/**
 * Pins itself to the right side and takes its height on the screen from the caller. The pulse runs
 * on the inner view, so the icons drift while the pressable area stays still.
 */
function EdgeHandle({ top, onPress }: { top: number; onPress: () => void }) {
  // Placed on its own, with no full-screen layer around it: a layer over the page, even one
  // that lets touches through, hides every text beneath it from contrast checks.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="باز کردن دسترسی سریع"
      onPress={onPress}
      style={[styles.handle, { top, [physicalEdges().right]: 0 }, roundedTowardContent(12)]}
    >
      <LoopingView motion={HINT_PULSE} style={styles.hint}>
        <Ionicons name="menu-outline" size={14} color={colors.white} />
        <Ionicons name="chevron-back" size={12} color={colors.white} />
      </LoopingView>
    </Pressable>
  );
}

/**
 * Holds just whether the picker is expanded; the preference itself comes from useAppTheme. The
 * box-none area takes no touches of its own, so a press in the gap between picker and button still
 * reaches the page.
 */
function ThemeSwitch() {
  const insets = useSafeAreaInsets();
  const { preference, setPreference } = useAppTheme();
  const [expanded, setExpanded] = useState(false);
  return (
    <View
      pointerEvents="box-none"
      style={[
        styles.switchArea,
        {
          bottom: floatingSwitchBottom(insets.bottom),
          [physicalEdges().left]: FLOATING_SWITCH.edgeGap,
        },
      ]}
    >
      {expanded ? (
        <View accessibilityRole="radiogroup" style={styles.picker}>
          {THEME_OPTIONS.map((option) => {
            // Compares with the stored preference and not with the colours in effect, so system
            // marks the automatic option.
            const current = option.value === preference;
            return (
              <Pressable
                key={option.value}
                accessibilityRole="radio"
                accessibilityLabel={option.label}
                aria-checked={current}
                onPress={() => {
                  // The picker closes without waiting for the preference to be stored. A rejection
                  // is swallowed, so it doesn't surface as unhandled, and the picker stays closed
                  // either way.
                  setExpanded(false);
                  setPreference(option.value).catch(() => undefined);
                }}
                style={[styles.option, current && styles.optionCurrent]}
              >
                <Ionicons
                  name={option.icon}
                  size={18}
                  color={current ? colors.white : colors.text}
                />
              </Pressable>
            );
          })}
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="تغییر حالت نمایش"
        aria-expanded={expanded}
        onPress={() => setExpanded((value) => !value)}
        style={styles.switch}
        testID="theme-switch"
      >
        <Ionicons name={themeSwitchIcon(preference)} size={20} color={colors.text} />
      </Pressable>
    </View>
  );
}

/**
 * Round buttons take a radius of half their side, as 38 with 19 and 36 with 18, so the two have to
 * change together. The panel has no width or offsets here because DrawerPanel works them out from
 * the window and the insets.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  layer: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.46)' },
  // The drawer comes from the screen's right edge whatever the layout direction.
  panel: {
    position: 'absolute',
    backgroundColor: colors.surface,
    paddingHorizontal: 16,
    ...shadow,
  },
  panelHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  panelTitles: { gap: 2 },
  panelTitle: { fontFamily: font.extraBold, fontSize: 18, color: colors.text },
  panelSubtitle: { fontSize: 12, color: colors.textMuted },
  close: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceMuted,
  },
  list: { gap: 6, paddingBottom: 16 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderRadius: 14,
    backgroundColor: colors.surfaceMuted,
  },
  entryLabel: { flex: 1, fontFamily: font.extraBold, fontSize: 14, color: colors.text },
  handle: {
    position: 'absolute',
    width: 22,
    height: 112,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brandSurface,
  },
  hint: { alignItems: 'center' },
  switchArea: { position: 'absolute', alignItems: 'center', gap: 8 },
  picker: {
    gap: 6,
    padding: 6,
    borderRadius: 22,
    backgroundColor: colors.surface,
    ...shadow,
  },
  option: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionCurrent: { backgroundColor: colors.brandSurface },
  switch: {
    width: FLOATING_SWITCH.size,
    height: FLOATING_SWITCH.size,
    borderRadius: FLOATING_SWITCH.size / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
    ...shadow,
  },
});
