import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { LocalizationScope } from '../../generated/l10n';
import { type Provision, Providers } from '../../utils/provider/provider';
import { OrvikOverlayHost } from '../overlay/orvik_overlay_host';
import { OverlayStore } from '../overlay/overlay_store';

/** Renders kit elements as the app does: texts loaded, app-wide values provided, dialogs and sheets hosted. */
export async function renderKit(ui: ReactElement, { locale = 'en', provisions = [] }: { locale?: string; provisions?: readonly Provision<unknown>[] } = {}) {
  OverlayStore.resetForTests();
  const utils = render(
    <Providers provisions={provisions}>
      <LocalizationScope locale={locale}>
        {ui}
        <View testID="kit-ready" />
        <OrvikOverlayHost />
      </LocalizationScope>
    </Providers>,
  );
  // The texts load asynchronously; wait for the first frame with them.
  await utils.findByTestId('kit-ready');
  return utils;
}
