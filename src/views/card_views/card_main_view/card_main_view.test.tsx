/*
 * Mounts the whole card shell and checks its pager, its tabs, the back key and the settings tab
 * when there is no card user. mount builds the services, renders the shell and returns a function
 * that sends a back press; each test then acts through presses and reads the result off the
 * screen. Tabs are told apart by position alone: 0 home, 1 services, 2 history, 3 settings.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { BehaviorSubject } from 'rxjs';

import type { ICardUserService } from '../../../interfaces/i_card_user_service';
import { OrvikOwnCard } from '../../../models/orvik_own_card';
import { favStoreWith, renderKit } from '../../../orvik_ui/testing/kit_harness';
import { favServiceToken, ServiceTokens } from '../../../services/app_service_tokens';
import type { OrvikFavService } from '../../../services/orvik_fav_service';
import { OrvikFavCard, OrvikFavMeter, OrvikFavPhone } from '../../../models/orvik_base_favorites';
import { provide } from '../../../utils/provider/provider';
import { CardMainView } from './card_main_view';

// Android's BackHandler subscribes to hardwareBackPress on DeviceEventEmitter, so the event
// emitted in mount reaches the handlers registered through it.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'));
// The history page draws nothing here but keeps its place in the shell, so settings stays at index
// 3.
jest.mock('../card_history_view/card_history_view', () => ({ CardHistoryView: () => null }));
jest.mock('../../../utils/logout', () => ({ logout: jest.fn() }));

const cards = [new OrvikOwnCard('One', '6391750000000001', '2712'), new OrvikOwnCard('Two', '6391750000000002', '2712'), new OrvikOwnCard('Three', '6391750000000003', '2712')];

async function mount(ownCards: OrvikFavService<OrvikOwnCard>, cardUser?: ICardUserService['cardUser']) {
  // Only these two members exist on the service. With cardUser left out, both the field and the
  // subject's current value are undefined, which is the state the settings test relies on.
  const userService = { cardUser, userSubject: new BehaviorSubject(cardUser) } as unknown as ICardUserService;
  const favs = await Promise.all([OrvikFavCard, OrvikFavPhone, OrvikFavMeter].map((k) => favStoreWith(k, [])));
  await renderKit(<CardMainView />, {
    provisions: [
      provide(favServiceToken(OrvikOwnCard), () => ownCards),
      provide(ServiceTokens.ICardUserService, () => userService),
      provide(favServiceToken(OrvikFavCard), () => favs[0]),
      provide(favServiceToken(OrvikFavPhone), () => favs[1]),
      provide(favServiceToken(OrvikFavMeter), () => favs[2]),
    ],
  });
  // The press as the phone sends it, through Android's own back handler.
  const back = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress', {}));
  return { back };
}

/**
 * Gives -1 when no tab is marked as selected, so a comparison with 0 or 1 also fails in that case.
 */
const selectedTab = () => screen.getAllByRole('tab').findIndex((t) => t.props.accessibilityState?.selected);

describe('CardMainView', () => {
  it('shows one card face and one dot per own card', async () => {
    await mount(await favStoreWith(OrvikOwnCard, cards));
    // The test renderer measures nothing, and the pager draws no cards until its width is above 0.
    // A width of 300 gives pages of 300 × 0.92 = 276.
    fireEvent(screen.getByTestId('own-card-pager'), 'layout', { nativeEvent: { layout: { width: 300, height: 150 } } });
    expect(screen.getByText('One')).toBeTruthy();
    // Cards out of view are drawn once the first frame is on screen.
    expect(await screen.findByText('Three')).toBeTruthy();
    // The pattern matches both card-dot and card-dot-on, so it counts all the dots; the plain
    // string below matches only the filled one.
    expect(screen.getAllByTestId(/^card-dot/)).toHaveLength(3);
    expect(screen.getAllByTestId('card-dot-on')).toHaveLength(1);
  });

  it('"See all" shows the services tab; back goes home, and back on home asks before leaving', async () => {
    const { back } = await mount(await favStoreWith(OrvikOwnCard, cards));
    fireEvent.press(screen.getByText('SEE ALL'));
    expect(selectedTab()).toBe(1);
    expect(screen.getByText('Change Ipin')).toBeTruthy();
    back();
    expect(selectedTab()).toBe(0);
    // Home is already selected, so this second press has no tab to return from and brings up the
    // question instead.
    back();
    expect(await screen.findByText('Do you want to exit the app ?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('CANCEL')));
    expect(selectedTab()).toBe(0);
  });

  it('the settings tab shows N/A and the letter N without a card user', async () => {
    await mount(await favStoreWith(OrvikOwnCard, cards));
    fireEvent.press(screen.getAllByRole('tab')[3]);
    expect(screen.getByText('N/A')).toBeTruthy();
    expect(screen.getByText('N')).toBeTruthy();
  });
});
