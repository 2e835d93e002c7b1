import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { LocalizationScope } from '../../generated/l10n';
import type { OrvikBaseFavorites } from '../../models/orvik_base_favorites';
import { MemoryDocumentFile } from '../../platform/document_file_types';
import { OrvikStorage } from '../../repo/orvik_storage';
import { type FavoriteKind, OrvikFavService } from '../../services/orvik_fav_service';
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
  // The texts load asynchronously; wait for the first frame with them (the first suite of a
  // worker also loads the tables' modules, which a loaded machine can take seconds to do).
  await utils.findByTestId('kit-ready', {}, { timeout: 15000 });
  return utils;
}

/** A favourites store of one kind over an in-memory document, holding `items` in order. */
export async function favStoreWith<T extends OrvikBaseFavorites>(kind: FavoriteKind<T>, items: readonly T[]): Promise<OrvikFavService<T>> {
  const storage = new OrvikStorage(new MemoryDocumentFile(null));
  await storage.ready;
  const service = new OrvikFavService(kind, storage);
  for (const item of items) await service.saveItem(item);
  return service;
}
