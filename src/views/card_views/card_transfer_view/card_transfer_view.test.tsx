/*
 * Renders the entry step with a failing look-up and checks what the user is left with: a message,
 * no navigation and an unchanged destination. The real bloc and view run together; the look-up is
 * injected and the router's push is replaced.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { OrvikInvalidCardException } from '../../../exceptions/orvik_exception';
import { CardTransferArgs } from '../../../models/card_transfer_args';
import { OrvikOwnCard } from '../../../models/orvik_own_card';
import { favStoreWith, renderKit } from '../../../orvik_ui/testing/kit_harness';
import { AppRouter } from '../../../routes/app_router';
import { BlocProvider } from '../../../utils/bloc/bloc_provider';
import { CardTransferBloc, type CardLookup } from './bloc/card_transfer_bloc';
import { CardTransferView } from './card_transfer_view';

async function mount(getCardInfo: CardLookup['getCardInfo']) {
  const store = await favStoreWith(OrvikOwnCard, [new OrvikOwnCard('Mine', '6391750000000001', '2712')]);
  let bloc!: CardTransferBloc;
  await renderKit(
    <BlocProvider
      bloc={CardTransferBloc}
      create={() => {
        bloc = new CardTransferBloc(new CardTransferArgs('6391750000000002'), { getCardInfo }, store);
        // Without an amount of at least 5 the bloc would refuse before the look-up, and the
        // injected failure would never be reached.
        bloc.behavior.amountCont.setValue(10);
        return bloc;
      }}
    >
      <CardTransferView />
    </BlocProvider>,
  );
  // The bloc comes into being during rendering, inside create, so it is handed out through a
  // function that reads the variable later.
  return () => bloc;
}

describe('CardTransferView', () => {
  afterEach(() => jest.restoreAllMocks());

  // Both rows fail in the same place; the type of the exception alone decides which text appears.
  it.each([
    ['a refused card', new OrvikInvalidCardException('refused'), 'To or from card is invalid'],
    ['any other failure', new Error('boom'), "We're sorry service is currently unavailable"],
  ])('%s shows its snack bar and keeps the form', async (_name, failure, text) => {
    const push = jest.spyOn(AppRouter, 'pushNamed').mockResolvedValue(undefined);
    const bloc = await mount(() => Promise.reject(failure));
    // The async act lets the rejected look-up and the re-render it causes settle before the text
    // is searched for.
    await act(async () => fireEvent.press(screen.getByTestId('card-transfer-confirm')));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(push).not.toHaveBeenCalled();
    expect(bloc().behavior.toCardCont.value).toBe('6391750000000002');
  });
});
