/*
 * Draws what OverlayStore holds over the pages: one layer per open overlay, in list order, and at
 * most one snack bar. Data flows one way: the store's snapshots are read through useOverlayState,
 * and barrier taps, sheet drags and the system back do not change local state but call
 * OverlayStore.close with the entry's id. A layer disappears once the store publishes a list
 * without it.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, BackHandler, Easing, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { contrastRatio, textOn } from '../orvik_shared/orvik_colors';
import { useKitS } from '../orvik_shared/use_kit_s';
import { OrvikText } from '../orvik_widgets/orvik_text';
import { OverlayStore, type OverlayEntry, type SnackBarEntry } from './overlay_store';
import { useInsets } from './use_insets';

function useOverlayState() {
  // React compares snapshots by identity, so a redraw depends on the store handing out a new array
  // when the overlays change and the same one otherwise.
  const overlays = useSyncExternalStore(OverlayStore.subscribe, () => OverlayStore.overlays, () => OverlayStore.overlays);
  const snack = useSyncExternalStore(OverlayStore.subscribe, () => OverlayStore.snackBar, () => OverlayStore.snackBar);
  return { overlays, snack };
}

/** How far down a sheet must be dragged to close. */
const kDragCloseDistance = 80;

/**
 * Two offsets move the sheet: `rise` runs once from 0 to 1 on opening, while `drag` follows the
 * finger. Both live in state so that a redraw does not restart them.
 */
function Sheet({ entry }: { entry: OverlayEntry }) {
  const [rise] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(rise, { toValue: 1, duration: entry.durationMs, easing: Easing.out(Easing.cubic), useNativeDriver: false }).start();
  }, [rise, entry.durationMs]);
  // Dragging the sheet down closes it; inner scrolling lists keep their own vertical gestures.
  const [pan] = useState(() =>
    PanResponder.create({
      // Claims the gesture only for a mainly downward move: 12 down and 5 across is taken, 12 down
      // and 20 across is not. Taps never reach the threshold, so buttons inside still work.
      onMoveShouldSetPanResponder: (_e, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
      // Clamped at 0, since an upward drag would lift the sheet off the bottom edge.
      onPanResponderMove: (_e, g) => drag.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_e, g) => {
        // A drag of 120 closes a dismissible sheet; one of exactly 80, or any drag on a sheet that
        // is not dismissible, springs back.
        if (g.dy > kDragCloseDistance && entry.dismissible) OverlayStore.close(undefined, entry.id);
        else Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
      },
      // When another responder takes the gesture over, no release follows, and without this the
      // sheet would stay where the finger left it.
      onPanResponderTerminate: () => Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start(),
    }),
  );
  // Halfway through the rise with a drag of 30, the sheet sits 200 + 30 = 230 below its resting
  // place.
  const translateY = Animated.add(rise.interpolate({ inputRange: [0, 1], outputRange: [400, 0] }), drag);
  return (
    <Animated.View
      accessibilityViewIsModal
      {...pan.panHandlers}
      style={[styles.sheet, { borderTopStartRadius: entry.topRadius, borderTopEndRadius: entry.topRadius, transform: [{ translateY }] }]}
    >
      <entry.render />
    </Animated.View>
  );
}

function Layer({ entry }: { entry: OverlayEntry }) {
  const s = useKitS();
  const fill = [StyleSheet.absoluteFill, { backgroundColor: entry.barrierColor }];
  // A backdrop that closes its layer is a button a screen reader can reach; one that does not is only paint.
  const barrier = entry.dismissible ? (
    <Pressable testID="overlay-barrier" accessibilityRole="button" accessibilityLabel={s.close} style={fill} onPress={() => OverlayStore.close(undefined, entry.id)} />
  ) : (
    <View testID="overlay-barrier" aria-hidden style={fill} />
  );
  // The wrapper and the dialog's frame are "box-none": they cover the whole screen, and would
  // otherwise swallow taps beside the dialog that are meant for the barrier.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {barrier}
      {entry.kind === 'sheet' ? (
        <Sheet entry={entry} />
      ) : entry.placement !== 'center' ? (
        <View accessibilityViewIsModal style={[styles.placed, entry.placement]}>
          <entry.render />
        </View>
      ) : (
        <View style={styles.dialogFrame} pointerEvents="box-none">
          <View accessibilityViewIsModal style={styles.dialog}>
            <entry.render />
          </View>
        </View>
      )}
    </View>
  );
}

/** The asked text colour where it reads on the bar's fill, else the one that does (white on the brand green does not). */
function readableOn(fill: string, color: string | undefined): string | undefined {
  const hex = /^#[0-9a-fA-F]{6}$/;
  // Only six-digit hex colours are compared; for any other form, such as "rgba(…)" or a named
  // colour, the asked colour is returned unchecked.
  if (!color || !hex.test(fill) || !hex.test(color)) return color;
  return contrastRatio(color, fill) >= 4.5 ? color : textOn(fill);
}

function SnackBar({ entry }: { entry: SnackBarEntry }) {
  // With a bottom inset of 34, a fixed bar pads its content by 48 and reaches the screen edge,
  // while a floating one keeps 14 and stands 50 above it.
  const insets = useInsets();
  return (
    <View
      accessibilityLiveRegion="polite"
      style={[
        styles.snack,
        { backgroundColor: entry.backgroundColor, paddingBottom: entry.floating ? 14 : 14 + insets.bottom },
        entry.floating ? [styles.floating, { bottom: 16 + insets.bottom }] : styles.fixed,
      ]}
    >
      <View style={styles.snackText}>
        <OrvikText text={entry.message} textColor={readableOn(entry.backgroundColor, entry.textColor)} style="body1" maxLines={2} />
      </View>
      {entry.action ? (
        <Pressable accessibilityRole="button" onPress={entry.action.onPressed} style={styles.snackAction}>
          <OrvikText text={entry.action.label} textColor={readableOn(entry.backgroundColor, entry.action.textColor)} style="button" />
        </Pressable>
      ) : null}
    </View>
  );
}

/** Draws the open dialogs and sheets (last on top) and the snack bar; the system back closes the top one. */
export function OrvikOverlayHost() {
  const { overlays, snack } = useOverlayState();
  useEffect(() => {
    // With nothing open no listener is added, so back keeps its normal effect even while a snack
    // bar shows.
    if (overlays.length === 0) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      const top = overlays[overlays.length - 1];
      if (top.dismissible) OverlayStore.close(undefined, top.id);
      // True marks the press as handled, so a top layer that is not dismissible still keeps back
      // from leaving the page beneath it.
      return true;
    });
    // Each new list replaces the listener, whose closure would otherwise go on closing the top of
    // an old list.
    return () => sub.remove();
  }, [overlays]);
  if (overlays.length === 0 && !snack) return null;
  // The snack bar comes first, so open layers and their barriers are drawn over it.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {snack ? <SnackBar entry={snack} /> : null}
      {overlays.map((entry) => (
        <Layer key={entry.id} entry={entry} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', start: 0, end: 0, bottom: 0, backgroundColor: '#FFFFFF', overflow: 'hidden', maxHeight: '90%', elevation: 4 },
  dialogFrame: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40, paddingVertical: 24 },
  dialog: { width: '100%', maxWidth: 400, backgroundColor: '#FFFFFF', borderRadius: 16, overflow: 'hidden', elevation: 24 },
  placed: { position: 'absolute' },
  snack: { position: 'absolute', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 14, elevation: 6 },
  fixed: { start: 0, end: 0, bottom: 0 },
  floating: { start: 16, end: 16, borderRadius: 8 },
  snackText: { flex: 1 },
  // A 44 x 44 touch area; the negative margin keeps the bar as high as its text makes it.
  snackAction: { paddingStart: 16, minWidth: 44 + 16, minHeight: 44, marginVertical: -10, alignItems: 'center', justifyContent: 'center' },
});
