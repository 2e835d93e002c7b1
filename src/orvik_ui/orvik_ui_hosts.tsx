import { HeroFlightHost } from './overlay/hero_flight';
import { OrvikOverlayHost } from './overlay/orvik_overlay_host';

/** Above the pages: the row flights, then dialogs, sheets and snack bars. */
export function OrvikUiHosts() {
  return (
    <>
      <HeroFlightHost />
      <OrvikOverlayHost />
    </>
  );
}
