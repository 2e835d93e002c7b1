import { registerQrScreens } from '../../../widgets/qr_screens';
import { CameraView } from './camera_view';
import { FullQRCodeImageView } from './full_qr_code_image_view';

// The card face and the account tile open these pages without a route name.
registerQrScreens({
  fullQr: (data, name) => <FullQRCodeImageView data={data} name={name} />,
  camera: (mode) => <CameraView isCardMode={mode === 'card'} />,
});
