/*
 * Shows the outcome of a money flow and lets the user save or share it as an image. `ReceiptView`
 * lays out the status mark, texts, rows and logo inside one marked area, measures that area, and
 * builds capture functions for it. `ImageActionBar` hands such a function to the `ReceiptBloc`,
 * whose state in turn decides which buttons show, spin or are disabled. The bloc is created by the
 * view, shared with the bar and closed when the view goes away.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { StateEnum } from '../../../enums/state_enum';
import { useS } from '../../../generated/l10n';
import { OrvikColors } from '../../../orvik_ui/orvik_shared/orvik_colors';
import { verticalSpaceMedium, verticalSpaceRegular, verticalSpaceSmall, verticalSpaceTiny } from '../../../orvik_ui/orvik_shared/orvik_shared';
import { useOrvikTheme } from '../../../orvik_ui/orvik_shared/orvik_theme';
import { useInsets } from '../../../orvik_ui/overlay/use_insets';
import { OrvikText } from '../../../orvik_ui/orvik_widgets/orvik_text';
import { type CaptureOptions, captureViewPng, type CaptureTarget } from '../../../platform/view_capture';
import { AppRouter } from '../../../routes/app_router';
import { useBlocListener, useBlocState } from '../../../utils/bloc/use_bloc_state';
import { textScaleFactor } from '../../../utils/screen_scale';
import { showSnackBar } from '../../../utils/snack_bars';
import { AssetPicture } from '../../../widgets/art/asset_picture';
import { OrvikAppbar } from '../../../widgets/dumb_widgets/orvik_appbar';
import { ReceiptStatusAnimation } from '../../../widgets/dumb_widgets/receipt_status_animation';
import { ReceiptRowGroup, ReceiptTile } from '../../../widgets/dumb_widgets/receipt_tile';
import { OrvikIcon } from '../../../widgets/icons/orvik_icon';
import { ReceiptBloc, type ReceiptCapture } from './bloc/receipt_bloc';
import type { ReceiptArgs } from '../../../models/receipt_args';
import { SaveIcon, ShareIcon } from './receipt_icons';
import { SaveImageService } from './save_image_service';

/** Turns the marked receipt area into PNG bytes. */
export type CaptureArea = (target: CaptureTarget, options: CaptureOptions) => Promise<Uint8Array | null>;

/** At most this many rows keep the receipt area at a fixed height (below a text scale of 2). */
const kFixedHeightRows = 8;
/**
 * Used for saving only; sharing calls `capture()` without a ratio and leaves the choice to the
 * capture function.
 */
const kSavePixelRatio = 4.0;
// The catalogues have no words for the three icon buttons; these name them for screen readers.

export interface ReceiptViewProps {
  args: ReceiptArgs;
  /** The phone's own unless given (tests). */
  saveImageService?: SaveImageService;
  /**
   * Falls back to `captureViewPng`; tests pass a fake, since it needs a natively drawn view to
   * work on.
   */
  captureArea?: CaptureArea;
}

/** The shared end of every money flow: the outcome, the rows and the logo, saved or shared as an image. */
export function ReceiptView({ args, saveImageService, captureArea = captureViewPng }: ReceiptViewProps) {
  const s = useS();
  const { accentText } = useOrvikTheme();
  const window = useWindowDimensions();
  // The initializer runs on the first render only, so the service keeps its identity and a later
  // change of the prop has no effect. A new instance on each render would rerun the effect below
  // and close the bloc while it is in use.
  const [service] = useState(() => saveImageService ?? new SaveImageService());
  const [bloc] = useState(() => new ReceiptBloc(service));
  const area = useRef<View>(null);
  // A ref rather than state, because a new measurement must reach the next capture but need not
  // draw the screen again. It is 0 by 0 until the first layout.
  const areaSize = useRef({ width: 0, height: 0 });

  useEffect(() => {
    // Asked once on opening; the answer is read again when saving.
    void service.checkStoragePermission().then((granted) => {
      // This call checks the permission once more before asking. Both service methods turn their
      // errors into `false`, so the unawaited chain does not reject because of a platform failure.
      if (!granted) void service.requrestStoragePermission();
    });
    // Runs on unmount, and also if the service or bloc changed, which the two state initializers
    // above rule out.
    return () => bloc.close();
  }, [service, bloc]);

  // The snack bar stays through the return to idle that follows the success.
  useBlocListener(bloc, (_, current) => {
    // Looks at the save state alone, so a finished share shows no message.
    if (current.saveButtonState === StateEnum.success) showSnackBar(s.imageSaved);
  });

  // Works in two steps: the outer call fixes the pixel ratio, the inner one runs when the bloc
  // wants the picture. The size is read in the inner step, so a layout change between render and
  // capture is still picked up.
  const capture = (pixelRatio?: number) => () => captureArea(area, { pixelRatio, size: areaSize.current });
  // With 8 rows and a scale factor of 1 the area gets a minimum height of 1.1 windows, 928.4 for a
  // window of 844. With 9 rows, or a factor of 2 or more, it has no minimum and follows its
  // content. Being a minimum, it never cuts off taller content.
  const fixedHeight = args.receipts.length <= kFixedHeightRows && textScaleFactor(window.fontScale) < 2.0;
  // A payment that may have gone through is shown in neither the success nor the failure colour.
  const unknown = !args.isSuccess && args.isUnknownOutcome === true;
  // Matters only when the payment did not succeed; the success text takes the theme's accent
  // instead.
  const outcomeColor = unknown ? OrvikColors.darkGrey : OrvikColors.error;

  // The image holds just what lies inside the view carrying `ref={area}`; the app bar and the
  // action bar stand outside it and stay off the picture. `collapsable={false}` keeps Android from
  // flattening that view away, which would leave nothing to capture.
  return (
    <View style={styles.page}>
      <OrvikAppbar />
      {/* Focusable, so a keyboard can scroll a receipt taller than the screen. */}
      <ScrollView contentContainerStyle={styles.scroll} tabIndex={0}>
        <View
          ref={area}
          collapsable={false}
          testID="receipt-area"
          onLayout={(e) => {
            // Measured in layout units, not in device pixels; the pixel ratio is passed
            // separately.
            areaSize.current = { width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height };
          }}
          style={[styles.area, fixedHeight ? { minHeight: window.height * 1.1 } : null]}
        >
          <View style={styles.centre}>
            <ReceiptStatusAnimation isSuccess={args.isSuccess} isUnknownOutcome={unknown} size={96} />
          </View>
          <View style={styles.centre}>
            <OrvikText text={args.isSuccess ? s.success : unknown ? s.notConfirmed : s.faild} textColor={args.isSuccess ? accentText : outcomeColor} fontWeight={600} style="subtitle1" textAlign="center" />
            {verticalSpaceTiny}
            {args.isSuccess ? null : (
              <>
                {verticalSpaceTiny}
                <OrvikText text={args.message} textColor={outcomeColor} style="body1" textAlign="center" maxLines={6} />
              </>
            )}
            {verticalSpaceTiny}
            <OrvikText text={args.title} textColor={accentText} fontWeight={600} style="subtitle1" textAlign="center" maxLines={3} />
          </View>
          {verticalSpaceRegular}
          <ReceiptRowGroup>
            {args.receipts.map((row, i) => (
              <View key={i}>
                <ReceiptTile config={row} />
                {verticalSpaceSmall}
              </View>
            ))}
          </ReceiptRowGroup>
          {verticalSpaceMedium}
          <View style={styles.centre}>
            <AssetPicture path="assets/logo/telvra_logo.png" width={window.width * 0.3} height={window.height * 0.2} />
          </View>
        </View>
      </ScrollView>
      <ImageActionBar bloc={bloc} capture={capture} />
    </View>
  );
}

/** Share, home and save under a picture that is saved or shared (the receipt, a full-size QR code). */
export function ImageActionBar({ bloc, capture }: { bloc: ReceiptBloc; capture: (pixelRatio?: number) => ReceiptCapture }) {
  const s = useS();
  const { accentIcon } = useOrvikTheme();
  // The bottom inset is added to the bar's own padding of 8, so an inset of 34 gives 42 and the
  // buttons stay above the system's gesture area.
  const { bottom } = useInsets();
  const state = useBlocState(bloc);
  // Read in two places: it swaps the share button for a spinner and disables saving while the
  // share runs.
  const shareBusy = state.shareButtonState === StateEnum.busy;
  return (
    <View style={[styles.bar, { paddingBottom: 8 + bottom }]}>
      {shareBusy ? (
        <Spinner />
      ) : (
        <BarButton label={s.share} onPress={() => void bloc.shareImage(capture())}>
          <ShareIcon color={accentIcon} />
        </BarButton>
      )}
      <BarButton label={s.home} onPress={() => AppRouter.pop()}>
        <OrvikIcon name="home" color={accentIcon} />
      </BarButton>
      {state.saveButtonState === StateEnum.busy ? (
        <Spinner />
      ) : (
        <BarButton label={s.save} disabled={shareBusy} onPress={() => void bloc.saveImage(capture(kSavePixelRatio))}>
          <SaveIcon color={shareBusy ? OrvikColors.disabledText : accentIcon} />
        </BarButton>
      )}
    </View>
  );
}

/**
 * Has the same 48 by 48 box as a button, so the row does not shift when one replaces the other.
 */
function Spinner() {
  const { accent } = useOrvikTheme();
  return (
    <View style={styles.button} accessibilityRole="progressbar">
      <ActivityIndicator size={24} color={accent} />
    </View>
  );
}

/**
 * The children are bare icons, so `label` is the only name a screen reader gets. With `hitSlop` 8
 * the touch area grows from 48 to 64 on each axis.
 */
function BarButton({ label, onPress, disabled = false, children }: { label: string; onPress: () => void; disabled?: boolean; children: ReactNode }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} accessibilityState={{ disabled }} disabled={disabled} onPress={onPress} hitSlop={8} style={styles.button}>
      {children}
    </Pressable>
  );
}

/**
 * `area` sets its own white background although the page is white too, because the page's
 * background lies outside the captured view and would be missing from the image.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: OrvikColors.white },
  scroll: { flexGrow: 1 },
  area: { paddingHorizontal: 16, alignItems: 'stretch', justifyContent: 'flex-start', backgroundColor: OrvikColors.white },
  centre: { alignItems: 'center' },
  bar: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', paddingTop: 8, backgroundColor: OrvikColors.white, borderTopWidth: 0.5, borderTopColor: OrvikColors.disabledFill },
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
