/*
 * Tests the IPIN change bloc against a stub service that records each request and gives the answer
 * the test chose. `setUp` builds a store of two own cards and the bloc, and `typeIpins` fills the
 * three IPIN controls directly, without a screen. The cases follow one attempt from the pre-filled
 * card through the form rules to the request, the emitted states and the emptied fields.
 */
import { StateEnum } from '../../../../enums/state_enum';
import { OrvikOwnCard } from '../../../../models/orvik_own_card';
import { favStoreWith } from '../../../../orvik_ui/testing/kit_harness';
import { InvalidPin, VeskConsumer, VeskSettings } from '../../../../vesk_consumer';
import type { ChangeIpinReqModel } from '../../../../vesk_consumer/services/change_ipin_service/change_ipin_req_model';
import { ChangeIpinResModel } from '../../../../vesk_consumer/services/change_ipin_service/change_ipin_res_model';
import { CardChangeIpinArgs } from '../../../../models/card_change_ipin_args';
import { CardChangeIpinBloc } from './card_change_ipin_bloc';

/**
 * The stored expiry is year first: '2712' is month 12 of year 27, which the form may show as
 * '12/27'.
 */
const first = new OrvikOwnCard('Demo', '6391750000000001', '2712');
const second = new OrvikOwnCard('Other', '6391750000000002', '2812');

// Settings and consumer are put in place once, before any bloc is built. The spy replaces the
// `instance` getter, so code that reads it in these tests gets this one consumer.
beforeAll(() => {
  VeskSettings.install({ baseUrl: 'http://127.0.0.1:1/gw' });
  jest.spyOn(VeskConsumer, 'instance', 'get').mockReturnValue(new VeskConsumer('Merovan', '51', 'serial', 'http://127.0.0.1:1/gw', undefined, 'KEY', '0912345678'));
});

/**
 * By default no card is named and the service succeeds with an empty reply, so a test passes only
 * what it is about. `sent` is handed back so that a test can check what went out, or that nothing
 * did.
 */
async function setUp(args = new CardChangeIpinArgs(), answer: () => Promise<ChangeIpinResModel> = async () => new ChangeIpinResModel()) {
  const sent: ChangeIpinReqModel[] = [];
  const store = await favStoreWith(OrvikOwnCard, [first, second]);
  const bloc = new CardChangeIpinBloc(args, store, {
    // The model is recorded before the answer is produced, so a rejected change still counts as
    // sent.
    changeIpin: (m) => {
      sent.push(m);
      return answer();
    },
  });
  return { bloc, sent };
}

/**
 * The retype defaults to the new IPIN, which makes the pair match unless a test gives a third
 * value.
 */
function typeIpins(bloc: CardChangeIpinBloc, ipin: string, newIpin: string, retype = newIpin) {
  bloc.behavior.ipinCont.setValue(ipin);
  bloc.behavior.newIpinCont.setValue(newIpin);
  bloc.reNewIpinCont.setValue(retype);
}

describe('the card the form starts with', () => {
  // The two rows take the two branches of `initFormGroup`. Without a card the first own card is
  // filled in as '12/27'; with one, its stored '2812' is set unchanged.
  it.each([
    ['no card: the first own card, expiry as month/year', new CardChangeIpinArgs(), first.data, '12/27'],
    ['a card from its settings: its stored four digits', new CardChangeIpinArgs(second), second.data, '2812'],
  ])('%s', async (_name, args, pan, shown) => {
    const { bloc, sent } = await setUp(args);
    expect(bloc.behavior.panCont.value).toBe(pan);
    expect(bloc.behavior.expdateCont.value).toBe(shown);
    typeIpins(bloc, '1234', '4321');
    await bloc.changeCardIpin();
    // Both forms of the expiry go out year first.
    expect(sent[0].card.expDate).toBe(pan === first.data ? '2712' : '2812');
  });
});

describe('the new IPIN rules', () => {
  // Only the first row is valid: the others fail by a differing retype, by three digits instead of
  // four, and by a letter among the digits.
  it.each([
    ['4321', '4321', true],
    ['4321', '4322', false],
    ['432', '432', false],
    ['43a1', '43a1', false],
  ])('new %j retyped %j: valid %s', async (newIpin, retype, valid) => {
    const { bloc } = await setUp();
    typeIpins(bloc, '1234', newIpin, retype);
    expect(bloc.behavior.formGroup.valid).toBe(valid);
    // The mismatch is reported on the retype control, the field the user has to correct, and not
    // on the new IPIN.
    if (newIpin !== retype) expect(bloc.reNewIpinCont.hasError('mustMatch')).toBe(true);
    if (newIpin.length === 3) expect(bloc.behavior.newIpinCont.hasError('minLength')).toBe(true);
  });
});

describe('changing the IPIN', () => {
  it('succeeds with the reply and empties the three IPIN fields, keeping the card', async () => {
    const reply = new ChangeIpinResModel();
    const { bloc } = await setUp(undefined, async () => reply);
    const seen: StateEnum[] = [];
    bloc.stream.subscribe((s) => seen.push(s.stateEnum));
    typeIpins(bloc, '1234', '4321');
    await bloc.changeCardIpin();
    // The first entry is the state held at the moment of subscribing, so the list starts with idle
    // although nothing has run yet.
    expect(seen).toEqual([StateEnum.idel, StateEnum.busy, StateEnum.success]);
    expect(bloc.state.ipinResModel).toBe(reply);
    expect([bloc.behavior.ipinCont.value, bloc.behavior.newIpinCont.value, bloc.reNewIpinCont.value]).toEqual(['', '', '']);
    expect(bloc.behavior.panCont.value).toBe(first.data);
    // The emptied IPIN fields make the form invalid again, so a second change needs all three
    // typed anew.
    expect(bloc.behavior.formGroup.valid).toBe(false);
  });

  // The state must hold the very object the service rejected with, not a wrapped copy, whatever
  // the kind of failure.
  it.each([
    ['a wrong current IPIN', new InvalidPin('Invalid PIN')],
    ['an HTTP failure', Object.assign(new Error('Network Error'), { isAxiosError: true })],
  ])('%s is an error holding the failure, with the IPIN fields emptied', async (_name, failure) => {
    const { bloc } = await setUp(undefined, () => Promise.reject(failure));
    typeIpins(bloc, '1234', '4321');
    await bloc.changeCardIpin();
    expect(bloc.state.stateEnum).toBe(StateEnum.error);
    expect(bloc.state.error).toBe(failure);
    expect([bloc.behavior.ipinCont.value, bloc.behavior.newIpinCont.value, bloc.reNewIpinCont.value]).toEqual(['', '', '']);
  });

  // The bloc reads `behavior.reqmodel` before it calls the service. With the two-digit '43' that
  // read fails, so the error state comes from the bloc's own catch and `sent` stays empty.
  it('an invalid form is an error without a request', async () => {
    const { bloc, sent } = await setUp();
    typeIpins(bloc, '1234', '43');
    await bloc.changeCardIpin();
    expect(bloc.state.stateEnum).toBe(StateEnum.error);
    expect(sent).toHaveLength(0);
  });

  // Both masks start on. The first toggle gives [false, true] and the second [false, false], so
  // neither call touches the other flag.
  it('both eye icons toggle their own field only', async () => {
    const { bloc } = await setUp();
    bloc.toggleNewIpinVisiblity();
    expect([bloc.state.hideNewIpin, bloc.state.hideReNewIpin]).toEqual([false, true]);
    bloc.toggleReNewIpinVisiblity();
    expect([bloc.state.hideNewIpin, bloc.state.hideReNewIpin]).toEqual([false, false]);
  });
});
