/*
 * Exercises both transfer blocs without a network: look-ups and transfers are functions given by
 * each test, and the own cards come from a prepared store. The first group follows form values
 * into a look-up and on to the confirm arguments. The second starts from such arguments, sends the
 * transfer and checks the receipt rows or the error. The tests call the bloc methods directly, so
 * what they prove does not depend on a disabled button.
 */
import { OrvikInvalidCardException } from '../../../../exceptions/orvik_exception';
import { S } from '../../../../generated/l10n';
import { CardTransferArgs } from '../../../../models/card_transfer_args';
import { OrvikOwnCard } from '../../../../models/orvik_own_card';
import { favStoreWith } from '../../../../orvik_ui/testing/kit_harness';
import { CardInfoResModel } from '../../../../services/card_info/card_info_res_model';
import { VeskConsumer } from '../../../../vesk_consumer/consumer';
import { UnknownPaymentOutcomeException } from '../../../../vesk_consumer/exceptions';
import { AmountNotAllowedException } from '../../../../vesk_consumer/helpers/request_amount';
import { CardTransferResModel } from '../../../../vesk_consumer/services/card_transfer/card_transfer_res_model';
import { CardTransferReqModel } from '../../../../vesk_consumer/services/card_transfer/card_transfer_req_model';
import { CardTransferDetailArgs } from '../card_transfer_detail_args';
import { CardTransferBloc, type CardLookup } from './card_transfer_bloc';
import { CardTransferDetailBloc } from './card_transfer_detail_bloc';

/**
 * The card number is optional, so a test can build an owner record that lacks one; the remaining
 * fields are fixed.
 */
const owner = (pan?: string) => new CardInfoResModel({ responseCode: 0, responseStatus: 'Successful', PAN: pan, customerName: 'Friend', customerBank: 'Bank', cardType: 'Debit' });

describe('CardTransferBloc', () => {
  // The look-up is wrapped in a mock and handed back, which lets a test check the order of its
  // calls or that there were none. The destination ends in 0002 and the single own card in 0001,
  // so a mix-up of the two shows.
  async function setup(lookup: CardLookup['getCardInfo'], cards = [new OrvikOwnCard('Mine', '6391750000000001', '2712')]) {
    const store = await favStoreWith(OrvikOwnCard, cards);
    const getCardInfo = jest.fn(lookup);
    return { bloc: new CardTransferBloc(new CardTransferArgs('6391750000000002'), { getCardInfo }, store), getCardInfo };
  }

  it('pre-fills the paying card and the destination, and keeps Confirm off below 5', async () => {
    const { bloc } = await setup(() => Promise.resolve(owner('6391750000000002')));
    // The stored expiry 2712 is year then month, and the form shows it as 12/27.
    expect([bloc.behavior.pan, bloc.behavior.expdateCont.value, bloc.behavior.toCardCont.value]).toEqual(['6391750000000001', '12/27', '6391750000000002']);
    // The two amounts sit on either side of the limit: 4.99 is just too low, while 5 itself is
    // accepted.
    bloc.behavior.amountCont.setValue(4.99);
    expect(bloc.behavior.formGroup.valid).toBe(false);
    bloc.behavior.amountCont.setValue(5);
    expect(bloc.behavior.formGroup.valid).toBe(true);
  });

  it('with a preset destination and no amount typed, Confirm stays off and the confirm step never opens with 0', async () => {
    const { bloc, getCardInfo } = await setup(() => Promise.resolve(owner('6391750000000002')));
    expect(bloc.behavior.amountCont.value).toBeNull();
    // The control holds null, yet it still reports the min error, so an untouched amount counts as
    // too small and not as unchecked.
    expect(bloc.behavior.amountCont.errors).toHaveProperty('min');
    expect(bloc.behavior.formGroup.valid).toBe(false);
    // Called although the form is invalid, to prove that the bloc itself refuses the amount before
    // either card is looked up.
    await bloc.getToCardInformation();
    expect(bloc.state.isError).toBe(true);
    expect(bloc.state.error).toBeInstanceOf(AmountNotAllowedException);
    expect(getCardInfo).not.toHaveBeenCalled();
  });

  // The destinations have 15, 17 and 18 digits, around the 16 used elsewhere. The amount of 10 is
  // acceptable, so the card number is what makes the form invalid.
  it.each(['639175000000000', '63917500000000021', '639175000000000211'])('refuses a destination of %s', async (toCard) => {
    const { bloc } = await setup(() => Promise.resolve(owner()));
    bloc.behavior.amountCont.setValue(10);
    bloc.behavior.toCardCont.setValue(toCard);
    expect(bloc.behavior.formGroup.valid).toBe(false);
  });

  it('looks both cards up and opens the confirm step with the destination record, the expiry as YYMM and no comment', async () => {
    // Each reply echoes the number it was asked for, so the final check on toCardInfo would fail
    // if the two results were swapped.
    const { bloc, getCardInfo } = await setup((pan) => Promise.resolve(owner(pan)));
    bloc.behavior.amountCont.setValue(1234.5);
    await bloc.getToCardInformation();
    // The destination is looked up first and the paying card second, matching the order in which
    // the results are unpacked.
    expect(getCardInfo.mock.calls.map((c) => c[0])).toEqual(['6391750000000002', '6391750000000001']);
    expect(bloc.state.isSuccess).toBe(true);
    expect(bloc.state.detailArgs).toMatchObject({ pan: '6391750000000001', amount: 1234.5, expdate: '2712', comment: undefined });
    expect(bloc.state.detailArgs?.toCardInfo.pan).toBe('6391750000000002');
  });

  it('a refused card is an error state with the failure, and the form stays', async () => {
    const { bloc } = await setup(() => Promise.reject(new OrvikInvalidCardException('no')));
    bloc.behavior.amountCont.setValue(10);
    await bloc.getToCardInformation();
    expect(bloc.state.isError).toBe(true);
    expect(bloc.state.error).toBeInstanceOf(OrvikInvalidCardException);
    // The typed amount survives the failure, so the user can correct the card and try again.
    expect(bloc.behavior.amountCont.value).toBe(10);
  });
});

describe('CardTransferDetailBloc', () => {
  // The static getters are replaced before each test, so these cases need no configured consumer;
  // the restore afterwards keeps the fakes out of other tests.
  beforeEach(() => {
    jest.spyOn(VeskConsumer, 'phoneNumber', 'get').mockReturnValue('0912345678');
    jest.spyOn(VeskConsumer, 'instance', 'get').mockReturnValue({ key: 'gateway-key' } as VeskConsumer);
  });
  afterEach(() => jest.restoreAllMocks());

  const args = (toPan?: string) => new CardTransferDetailArgs(owner(toPan), '6391750000000001', 25, '2712', undefined);
  // The reply has no destination, fee or comment, which drives the fallbacks of the receipt. Its
  // amount of 1234.5 differs from the 25 in the arguments, so the receipt test shows which of the
  // two is printed.
  const reply = () => CardTransferResModel.decode({ responseCode: 0, responseStatus: 'Successful', tranDateTime: '070324090500', PAN: '6391750000000001', tranAmount: 1234.5, balance: {} });

  it('fills its form from the arguments with the looked-up destination; without one it stays invalid', () => {
    const bloc = new CardTransferDetailBloc(args('6391750000000002'), { transferToCard: jest.fn() });
    expect([bloc.behavior.toCardCont.value, bloc.behavior.expdateCont.value, bloc.behavior.amountCont.value]).toEqual(['6391750000000002', '12/27', 25]);
    // Three digits are too few for the IPIN and four are enough, with the rest of the form already
    // filled from the arguments.
    bloc.behavior.ipinCont.setValue('123');
    expect(bloc.behavior.formGroup.valid).toBe(false);
    bloc.behavior.ipinCont.setValue('1234');
    expect(bloc.behavior.formGroup.valid).toBe(true);
    // A missing number is put into the form as N/A, which does not pass as a card, so even a good
    // IPIN leaves the form invalid.
    const noCard = new CardTransferDetailBloc(args(undefined), { transferToCard: jest.fn() });
    noCard.behavior.ipinCont.setValue('1234');
    expect(noCard.behavior.formGroup.valid).toBe(false);
  });

  it('sends one transfer per screen however often it is tapped, and keeps no IPIN in the form after sending', async () => {
    // Holding on to the resolver keeps the transfer pending until finish is called, so the second
    // tap lands while the first is still under way.
    let finish!: (r: CardTransferResModel) => void;
    const transferToCard = jest.fn((_m: CardTransferReqModel) => new Promise<CardTransferResModel>((r) => (finish = r)));
    const bloc = new CardTransferDetailBloc(args('6391750000000002'), { transferToCard });
    bloc.behavior.ipinCont.setValue('1234');
    const first = bloc.handleCardTransfer();
    void bloc.handleCardTransfer();
    // This already holds before the reply arrives, because the request is built and the IPIN
    // cleared ahead of the first await.
    expect(bloc.behavior.ipinCont.value).toBe('');
    finish(reply());
    await first;
    // By now the state is success and no longer busy, so it is the sent flag that stops this third
    // call.
    await bloc.handleCardTransfer();
    expect(transferToCard).toHaveBeenCalledTimes(1);
    expect(bloc.state.isSuccess).toBe(true);
    // The first two rows are dropped by the slice below; what remains starts with the masked
    // paying card, the last of the default rows.
    const rows = bloc.state.getSuccessDetails(S.current, args('6391750000000002')).map((r) => r.value.data);
    // No destination and no fee in the reply: N/A for the card, no fee row; the empty comment reads N/A.
    expect(rows.slice(2)).toEqual(['6391-75••-••••-0001', 'Friend', 'N/A', '1,234.5', 'N/A']);
  });

  it('an unknown outcome is an error state carrying the request id, not a decline', async () => {
    const bloc = new CardTransferDetailBloc(args('6391750000000002'), { transferToCard: () => Promise.reject(new UnknownPaymentOutcomeException('uuid-1')) });
    bloc.behavior.ipinCont.setValue('1234');
    await bloc.handleCardTransfer();
    // The promise of handleCardTransfer resolves even here: the rejection is caught and stored
    // unchanged, so its uuid can be read from the state.
    expect(bloc.state.error).toEqual(expect.objectContaining({ uuid: 'uuid-1' }));
  });
});
