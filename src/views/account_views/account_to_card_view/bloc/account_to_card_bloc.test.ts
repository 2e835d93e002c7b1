/*
 * Checks the two blocs of the account-to-card flow and the request between them, without rendering
 * anything. The input bloc's look-up yields the detail arguments; the same kind of arguments feeds
 * the request model and the confirm bloc, whose receipt is then inspected. Services are inline
 * fakes, and the paying account and looked-up card are shared constants.
 */
import { S } from '../../../../generated/l10n';
import type { IAccountUserService } from '../../../../interfaces/i_account_user_service';
import { Account, PersonalInfo, User } from '../../../../models/user';
import { AccountToCardReqModel } from '../../../../services/account_to_card/account_to_card_req_model';
import { AccountToCardResModel } from '../../../../services/account_to_card/account_to_card_res_model';
import { CardInfoResModel } from '../../../../services/card_info/card_info_res_model';
import { OrvikInfo } from '../../../../utils/orvik_info';
import { OrvikLogger } from '../../../../utils/orvik_logger';
import { AccountToCardDetailArgs } from '../account_to_card_detail_args';
import { AccountToCardBloc } from './account_to_card_bloc';
import { AccountToCardDetailBloc } from './account_to_card_detail_bloc';

beforeAll(() => {
  OrvikLogger.setSink(null);
  OrvikInfo.init('51', 'en', 'test-device');
});

const s = S.current;
const from = new Account({ account: '10000000035', accountFull: '2210000000035' });
/**
 * The getter builds a new `User` on each read but always around the same `from` account. The cast
 * lets the fake carry nothing beyond `user`.
 */
const users = { get user() { return new User(new PersonalInfo('2210000000035', undefined, 'U1035'), [from]); } } as unknown as IAccountUserService;
const card = new CardInfoResModel({ responseCode: 0, responseStatus: 'Successful', PAN: '6391750000000002', customerName: 'Amna Ali', customerBank: 'Merovan Bank', cardType: 'Debit' });
/**
 * Flattens receipt rows into a label-to-value object, so the tests do not depend on row order. If
 * two rows had the same label, the later one would win.
 */
const rowsOf = (receipts: readonly { label: { data: string }; value: { data: string } }[]) => Object.fromEntries(receipts.map((r) => [r.label.data, r.value.data]));

test('the card number of the arguments fills the field; a look-up hands on the reply, amount and comment', async () => {
  const bloc = new AccountToCardBloc({ getCardInfo: async () => card }, '6391750000000002', users);
  expect(bloc.form.panCont.value).toBe('6391750000000002');
  expect(new AccountToCardBloc({ getCardInfo: async () => card }, undefined, users).form.panCont.value).toBeNull();
  bloc.form.commentCont.setValue('gift');
  // The typed number ends in 0099 while the fake's card ends in 0002, so the expectation below can
  // tell the service's reply from the typed text: the arguments must carry the reply.
  await bloc.getCardInfo('6391750000000099', 100);
  expect(bloc.state.detailArgs).toMatchObject({ selectedAccount: from, userId: 'U1035', amount: 100, cardInfo: card, comment: 'gift' });
});

test('the request sends the card the look-up returned, the amount with a fraction and "N/A" for no comment', () => {
  // The arguments are built without a comment, which goes out as "N/A", and the number 100 is
  // written as the text '100.0'. The paying account is sent in its full form.
  expect(new AccountToCardReqModel(new AccountToCardDetailArgs(from, 'U1035', 100, card)).toJson()).toEqual({ PAN: '6391750000000002', tranamount: '100.0', Fromaccount: '2210000000035', comment: 'N/A' });
});

test('a reply without date or fee shows the fixed date and a fee of 0; one confirm sends once', async () => {
  let calls = 0;
  const bloc = new AccountToCardDetailBloc(new AccountToCardDetailArgs(from, 'U1035', 100, card), {
    // This reply leaves out both date and fee, so the receipt has to use its fallbacks for them.
    transfer: async () => (calls++, new AccountToCardResModel({ responseCode: 1, responseStatus: 'Successful', RRN: '445566' })),
  });
  // Both calls start before either one settles. The first sets the bloc's flag synchronously, so
  // the second returns at once and the counter stays at 1.
  await Promise.all([bloc.transfer(), bloc.transfer()]);
  expect(calls).toBe(1);
  const receipt = bloc.receiptArgs(s);
  expect(receipt).toMatchObject({ isSuccess: true, title: '' });
  const rows = rowsOf(receipt.receipts as never);
  expect(rows).toMatchObject({ [s.refId]: '445566', [s.amount]: '100', [s.fee]: '0', [s.comment]: 'N/A', [s.toCard]: '6391-75••-••••-0002' });
  // Day, month and time come from the fixed text; the pattern accepts any four digits as the year.
  expect(rows[s.date]).toMatch(/^12-Nov-\d{4} 01:01:00$/);
});

test('a refused transfer ends on a failed receipt without rows and with the mapped text', async () => {
  const bloc = new AccountToCardDetailBloc(new AccountToCardDetailArgs(from, 'U1035', 100, card), {
    // The bloc does not inspect reply codes itself, so code 817 counts as a refusal because
    // building this reply throws. Inside the async fake that becomes a rejected promise, which
    // `transfer` catches.
    transfer: async () => new AccountToCardResModel({ responseCode: 817, responseMessage: 'limit' }),
  });
  await bloc.transfer();
  expect(bloc.receiptArgs(s)).toMatchObject({ isSuccess: false, receipts: [], message: s.exAmountNotValid, title: '' });
});
