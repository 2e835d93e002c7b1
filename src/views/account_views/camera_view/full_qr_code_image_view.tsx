import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { StateEnum } from '../../../enums/state_enum';
import { useS } from '../../../generated/l10n';
import { verticalSpaceLarge } from '../../../orvik_ui/orvik_shared/orvik_shared';
import { OrvikText } from '../../../orvik_ui/orvik_widgets/orvik_text';
import { type CaptureOptions, captureViewPng, type CaptureTarget } from '../../../platform/view_capture';
import { useBlocListener } from '../../../utils/bloc/use_bloc_state';
import { showSnackBar } from '../../../utils/snack_bars';
import { ReceiptBloc } from '../receipt_view/bloc/receipt_bloc';
import { SaveImageService } from '../receipt_view/save_image_service';
import { ImageActionBar } from '../receipt_view/receipt_view';
import { DeferredQrCode } from '../../../widgets/dumb_widgets/deferred_qr_code';

/** The full-size QR code of `data` with `name` under it, saved or shared as a picture. */
export function FullQRCodeImageView({ data, name, saveImageService, captureArea = captureViewPng }: { data: string; name: string; saveImageService?: SaveImageService; captureArea?: (target: CaptureTarget, options: CaptureOptions) => Promise<Uint8Array | null> }) {
  const s = useS();
  const window = useWindowDimensions();
  const [bloc] = useState(() => new ReceiptBloc(saveImageService ?? new SaveImageService()));
  useEffect(() => () => bloc.close(), [bloc]);
  const area = useRef<View>(null);
  const areaSize = useRef({ width: 0, height: 0 });
  const [unencodable, setUnencodable] = useState(false);

  useBlocListener(bloc, (_, current) => {
    if (current.saveButtonState === StateEnum.success) showSnackBar(s.imageSaved);
  });

  const capture = (pixelRatio?: number) => () => captureArea(area, { pixelRatio, size: areaSize.current });
  // 0.4 of the screen's height, and never wider than the screen less its margins.
  const side = Math.min(window.height * 0.4, window.width - 32);

  return (
    <View style={styles.page}>
      <View
        ref={area}
        collapsable={false}
        testID="qr-area"
        onLayout={(e) => {
          areaSize.current = { width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height };
        }}
        // The area takes what the bar below leaves, so Share, Home and Save stay on the screen.
        style={styles.area}
      >
        {/* A text too long for any QR version leaves an empty box in the code's place. */}
        <View style={{ width: side, height: side }} testID="full-qr">
          {unencodable ? null : <DeferredQrCode value={data} size={side} ecl="L" quietZone={10} backgroundColor="transparent" onError={() => setUnencodable(true)} />}
        </View>
        {verticalSpaceLarge}
        <OrvikText text={name} style="body1" textAlign="center" />
      </View>
      <ImageActionBar bloc={bloc} capture={capture} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAFAFA' },
  area: { flex: 1, width: '100%', backgroundColor: '#FAFAFA', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
});
