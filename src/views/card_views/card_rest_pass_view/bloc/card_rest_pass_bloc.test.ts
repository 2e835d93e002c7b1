/*
 * Covers both steps of the card password reset without a screen: the phone and IPIN check, then
 * the storing of the new password. Each describe block has its own setUp, which builds the state
 * holder on stubs that record their calls, and a helper that fills the fields and runs the action
 * in the required order. The real CardIpinProof links the two halves: the first expects one to be
 * issued, the second starts from an issued one unless a test replaces it.
 */
import { StateEnum } from '../../../../enums/state_enum';
import { OrvikOwnCard } from '../../../../models/orvik_own_card';
import { InvalidPin } from '../../../../vesk_consumer';
import { CardIpinProof } from './card_ipin_proof';
import { CardRestPassBloc, kRestPassDelayMs } from './card_rest_pass_bloc';
import { CardRestPassCheckBloc } from './card_rest_pass_check_bloc';
import { CardNoRegisteredCard, CardPhoneMismatch } from './card_rest_pass_check_state';
import { CardRestPassProofMissing } from './card_rest_pass_state';

const ownCard = new OrvikOwnCard('Demo Customer', '6391750000000001', '2712');

describe('the phone and IPIN check', () => {
  // The defaults describe a check that passes, and a test overrides just what it is about. A
  // missing card is given as null, because undefined would bring back the default card.
  function setUp({ stored = '912345678', card = ownCard as OrvikOwnCard | null, confirm = async () => undefined as void } = {}) {
    const calls: [OrvikOwnCard, string][] = [];
    const bloc = new CardRestPassCheckBloc(
      async () => stored,
      () => card ?? undefined,
      {
        confirmIpin: (c, ipin) => {
          // Recorded before the answer, so a refused inquiry counts as a call too.
          calls.push([c, ipin]);
          return confirm();
        },
      },
    );
    return { bloc, calls };
  }

  async function check(bloc: CardRestPassCheckBloc, phone: string, ipin: string) {
    // Must come before check, which compares the typed phone with the one load puts in the state.
    await bloc.load();
    bloc.phoneCont.setValue(phone);
    bloc.ipinCont.setValue(ipin);
    await bloc.check();
  }

  it('an empty phone does nothing', async () => {
    const { bloc, calls } = setUp();
    await check(bloc, '', '1234');
    expect(bloc.state.stateEnum).toBe(StateEnum.idel);
    expect(calls).toHaveLength(0);
  });

  // The comparison is exact: a different last digit, a digit too few and an added leading 0 are
  // all refused.
  it.each([['912345670'], ['91234567'], ['0912345678']])('a phone %j that is not the stored one is refused before any gateway call', async (typed) => {
    const { bloc, calls } = setUp();
    await check(bloc, typed, '1234');
    expect(bloc.state.error).toBeInstanceOf(CardPhoneMismatch);
    expect(bloc.state.proof).toBeUndefined();
    expect(calls).toHaveLength(0);
  });

  // An empty stored phone can't be matched by an empty field either, since check returns on an
  // empty phone before it compares.
  it('with no card user stored every phone is refused', async () => {
    const { bloc } = setUp({ stored: '' });
    await check(bloc, '912345678', '1234');
    expect(bloc.state.error).toBeInstanceOf(CardPhoneMismatch);
  });

  it('the right phone with an IPIN of three digits waits for a full IPIN', async () => {
    const { bloc, calls } = setUp();
    await check(bloc, '912345678', '123');
    expect(bloc.state.stateEnum).toBe(StateEnum.idel);
    // Marking the field touched lets it show why nothing was sent: '123' is one digit short of
    // four.
    expect(bloc.ipinCont.touched).toBe(true);
    expect(calls).toHaveLength(0);
  });

  it('the right phone and IPIN confirmed by the gateway issue a proof for the first own card', async () => {
    const { bloc, calls } = setUp();
    await check(bloc, '912345678', '1234');
    expect(calls).toEqual([[ownCard, '1234']]);
    expect(bloc.state.stateEnum).toBe(StateEnum.success);
    expect(CardIpinProof.isIssued(bloc.state.proof)).toBe(true);
    // The IPIN is emptied after a success as well as after a refusal, so it has to be typed for
    // each inquiry.
    expect(bloc.ipinCont.value).toBe('');
  });

  it('a gateway refusal is an error with the gateway failure and no proof; the IPIN is emptied', async () => {
    const { bloc } = setUp({ confirm: () => Promise.reject(new InvalidPin('Invalid PIN')) });
    await check(bloc, '912345678', '9999');
    expect(bloc.state.error).toBeInstanceOf(InvalidPin);
    expect(bloc.state.proof).toBeUndefined();
    expect(bloc.ipinCont.value).toBe('');
    expect(bloc.phoneCont.value).toBe('912345678');
  });

  it('without an own card there is nothing to confirm', async () => {
    const { bloc, calls } = setUp({ card: null });
    await check(bloc, '912345678', '1234');
    expect(bloc.state.error).toBeInstanceOf(CardNoRegisteredCard);
    expect(calls).toHaveLength(0);
  });
});

describe('CardRestPassBloc', () => {
  // The reset waits kRestPassDelayMs before storing; the fake clock lets tests pass that pause at
  // once.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The proof is typed unknown so that null or a look-alike object can be passed in its place.
  function setUp({ proof = CardIpinProof.issue(ownCard.data) as unknown, restPassword = async (_p: string) => true } = {}) {
    const stored: string[] = [];
    const bloc = new CardRestPassBloc(
      {
        restPassword: (p) => {
          stored.push(p);
          return restPassword(p);
        },
      },
      proof,
    );
    return { bloc, stored };
  }

  async function reset(bloc: CardRestPassBloc, password: string, retype = password) {
    bloc.form.newPassCont.setValue(password);
    bloc.form.reNewPassCont.setValue(retype);
    // Not awaited yet: the reset is waiting on the fake clock, which moves only on the next line,
    // so awaiting here would never end.
    const done = bloc.handleRestPass();
    await jest.advanceTimersByTimeAsync(kRestPassDelayMs);
    await done;
  }

  it('stores the new password exactly as typed after the pause, then empties the fields', async () => {
    const { bloc, stored } = setUp();
    const seen: StateEnum[] = [];
    bloc.stream.subscribe((s) => seen.push(s.stateEnum));
    await reset(bloc, 'New@12345');
    expect(stored).toEqual(['New@12345']);
    // The reset emits only busy and success; the leading idel is the current state, delivered on
    // subscribing.
    expect(seen).toEqual([StateEnum.idel, StateEnum.busy, StateEnum.success]);
    expect([bloc.form.newPassCont.value, bloc.form.reNewPassCont.value]).toEqual(['', '']);
  });

  it.each([
    ['no proof', null],
    ['a look-alike proof', { pan: ownCard.data }],
  ])('refuses to act with %s', async (_name, proof) => {
    // The look-alike has the right pan, but a proof is recognised by being the issued object
    // itself, not by its contents.
    const { bloc, stored } = setUp({ proof });
    await reset(bloc, 'New@12345');
    expect(bloc.state.stateEnum).toBe(StateEnum.error);
    expect(bloc.state.error).toBeInstanceOf(CardRestPassProofMissing);
    expect(stored).toHaveLength(0);
  });

  it('no card user stored: an error, and the fields are emptied', async () => {
    const { bloc } = setUp({ restPassword: async () => false });
    await reset(bloc, 'New@12345');
    expect(bloc.state.stateEnum).toBe(StateEnum.error);
    // A false answer from the service is an error state without an error object, unlike a missing
    // proof.
    expect(bloc.state.error).toBeUndefined();
    expect(bloc.form.newPassCont.value).toBe('');
  });

  it('a failed store write is an error that keeps the typed passwords', async () => {
    const { bloc } = setUp({ restPassword: () => Promise.reject(new Error('disk full')) });
    await reset(bloc, 'New@12345');
    expect(bloc.state.stateEnum).toBe(StateEnum.error);
    // The rejection skips the form reset, so the user can try again without retyping.
    expect(bloc.form.newPassCont.value).toBe('New@12345');
  });

  it('keeps the reset button off while the retype differs', () => {
    const { bloc } = setUp();
    bloc.form.newPassCont.setValue('New@12345');
    bloc.form.reNewPassCont.setValue('New@1234');
    expect(bloc.formGroup.valid).toBe(false);
  });

  it('toggling a field after an outcome keeps the outcome', async () => {
    const { bloc } = setUp();
    await reset(bloc, 'New@12345');
    bloc.toggleNewPass();
    // The toggle copies the state and changes one flag, so hideNewPass goes from true to false
    // while success stays.
    expect(bloc.state.stateEnum).toBe(StateEnum.success);
    expect(bloc.state.hideNewPass).toBe(false);
  });
});
