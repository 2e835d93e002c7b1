/*
 * Checks card-to-card transfers and IPIN changes against a sandbox gateway, reading card balances
 * and PINs straight from the sandbox state to see what really happened. Transfers are followed
 * from form or model through the service to the body sent, and failures are sorted into refused
 * before sending, declined by the gateway, and outcome unknown. Balances carry over between tests
 * because the sandbox is shared by the file, so they are compared with a reading taken in the same
 * test. The IPIN tests share one card and need its PIN back at 1234 when they start.
 */
import { randomUUID } from 'crypto';

import axios from 'axios';

import { InsufficientFundsException, InvalidCardException, InvalidPin, UnknownPaymentOutcomeException } from '../../src/vesk_consumer';
import { SameCardTransferException } from '../../src/vesk_consumer/exceptions/same_card_transfer_exception';
import { AmountNotAllowedException } from '../../src/vesk_consumer/helpers/request_amount';
import { BalanceInqueryService } from '../../src/vesk_consumer/services/balance_inquery/balance_inquery_service';
import { CardTransferBehavior } from '../../src/vesk_consumer/services/card_transfer/card_transfer_behavior';
import { CardTransferReqModel } from '../../src/vesk_consumer/services/card_transfer/card_transfer_req_model';
import { CardTransferService } from '../../src/vesk_consumer/services/card_transfer/card_transfer_service';
import { ChangeIpinBehavior } from '../../src/vesk_consumer/services/change_ipin_service/change_ipin_behavior';
import { ChangeIpinService } from '../../src/vesk_consumer/services/change_ipin_service/change_ipin_service';
import { COMMON_KEYS as COMMON, HANG_UP_PAN, TEXT_REPLY_PAN, card, withOpsSandbox } from './vesk_ops_test_setup';

const ops = withOpsSandbox();
const { sandboxCard, lastText } = ops;
/**
 * An omitted comment is passed on as undefined; filling in "N/A" is left to the code under test.
 */
const transfer = (from: string, toCard: string, tranAmount: number, comment?: string) =>
  new CardTransferService().transferToCard(new CardTransferReqModel(card(from), '1234', { toCard, tranAmount, comment }));

describe('card-to-card transfer', () => {
  test('moves money between the gateway cards and reads the reply without a fee', async () => {
    const before = [sandboxCard('6391750000000001').balance.available!, sandboxCard('6391750000000002').balance.available!];
    const reply = await transfer('6391750000000001', '6391750000000002', 100, 'rent');

    // The list fixes the order of the members too, with "comments" after both account types.
    expect(Object.keys(ops.capture.last)).toEqual(['PAN', 'expDate', 'tel', 'uuid', 'IPIN', 'desc', 'toCard', 'tranAmount', 'fromAccountType', 'toAccountType', 'comments', ...COMMON]);
    expect(ops.capture.last).toMatchObject({ desc: 'Card transfer', toCard: '6391750000000002', fromAccountType: '00', toAccountType: '00', comments: 'rent' });
    expect(lastText()).toContain('"tranAmount":100.0,');
    // Between two cards of this gateway the fee is undefined, not 0, so a caller must allow for a
    // missing fee.
    expect([reply.fromCard, reply.toCard, reply.transferAmount, reply.acqTranFee, reply.comment]).toEqual(['6391750000000001', '6391750000000002', 100, undefined, 'rent']);
    // Both sides are checked, so the 100 taken from the payer is the 100 the receiver gains and no
    // fee is lost between them.
    expect([sandboxCard('6391750000000001').balance.available, sandboxCard('6391750000000002').balance.available]).toEqual([before[0] - 100, before[1] + 100]);
  });

  test('to another bank sends "comments" "N/A" when none was typed and reads the fee', async () => {
    const reply = await transfer('6391750000000003', '5123450000000008', 10.25);
    expect(ops.capture.last).toMatchObject({ comments: 'N/A' });
    // A fraction is sent as it is, 10.25; it is whole amounts that gain a ".0", as with 100.0
    // above.
    expect(lastText()).toContain('"tranAmount":10.25,');
    // The fee is reported apart from the amount: transferAmount stays 10.25 and is not raised to
    // 15.25.
    expect([reply.acqTranFee, reply.transferAmount, reply.comment]).toEqual([5, 10.25, 'N/A']);
  });

  test('the form sends a typed comment as typed, and "N/A" for one typed and erased', async () => {
    const form = new CardTransferBehavior();
    form.setDefaultValues({ pan: '6391750000000003', expdate: '12/27', toCard: '6391750000000002', amount: '7.5', comment: ' gift ' });
    form.ipinCont.setValue('1234');
    await new CardTransferService().transferToCard(form.reqmodel);
    // The form converts what the screen holds: "12/27" (month/year) goes out as "2712" (year
    // first) and the text "7.5" as a number. The spaces around the comment are kept.
    expect(ops.capture.last).toMatchObject({ comments: ' gift ', tranAmount: 7.5, expDate: '2712' });

    // Erasing leaves an empty string, which is a different case from a comment never given; both
    // must be sent as "N/A". Reading reqmodel a second time picks up the new control values.
    form.commentCont.setValue('');
    form.ipinCont.setValue('1234');
    await new CardTransferService().transferToCard(form.reqmodel);
    expect(ops.capture.last).toMatchObject({ comments: 'N/A' });
  });

  test('the gateway refuses a transfer without "comments" and moves nothing', async () => {
    // A good transfer is sent first just to obtain a complete body to cut down. It moves 1 itself,
    // so the balance is read after it.
    await transfer('6391750000000003', '6391750000000002', 1);
    const { comments: _comments, ...without } = JSON.parse(lastText()) as Record<string, unknown>;
    const before = sandboxCard('6391750000000003').balance.available;
    // Posted with plain axios because the client fills in "N/A" and so cannot produce a body
    // without "comments".
    const { data } = await axios.post<Record<string, unknown>>(`${ops.sandbox.gatewayUrl}/transfer`, { ...without, uuid: randomUUID() });
    // The refusal arrives as an ordinary successful HTTP answer, since axios would have thrown on
    // an error status. Failure has to be read from the body.
    expect(data).toMatchObject({ responseCode: 74, responseStatus: 'Failed' });
    expect(sandboxCard('6391750000000003').balance.available).toBe(before);
  });

  test.each([
    ['no value', undefined, AmountNotAllowedException],
    ['0', '0', AmountNotAllowedException],
    // A given amount that does not read leaves the field empty, never part-read ("12abc" is not 12).
    ['a text that is no number', 'N/A', AmountNotAllowedException],
    ['a text that starts with a number', '12abc', AmountNotAllowedException],
  ])('a form whose amount is %s builds no transfer: the amount is refused, nothing is sent', async (_name, amount, failure) => {
    const form = new CardTransferBehavior();
    // With no value the amount key is left out altogether, which is not the same as passing it as
    // undefined.
    form.setDefaultValues({ pan: '6391750000000003', expdate: '12/27', toCard: '6391750000000002', ...(amount === undefined ? {} : { amount }) });
    form.ipinCont.setValue('1234');
    // reqmodel is a getter that throws, so it is read inside a function for expect to catch.
    expect(() => form.reqmodel).toThrow(failure);
    // The same rule is tried without the form. Number() turns undefined, "N/A" and "12abc" into
    // NaN and "0" into 0; the model accepts these, and the service refuses them by rejecting its
    // promise.
    await expect(new CardTransferService().transferToCard(new CardTransferReqModel(card('6391750000000003'), '1234', { toCard: '6391750000000002', tranAmount: Number(amount) }))).rejects.toBeInstanceOf(AmountNotAllowedException);
    expect(ops.capture.bodies).toEqual([]);
  });

  test('a transfer to the paying card is refused before anything is sent', async () => {
    await expect(transfer('6391750000000001', '6391750000000001', 50)).rejects.toBeInstanceOf(SameCardTransferException);
    expect(ops.capture.bodies).toEqual([]);
  });

  // The first row needs the payer to hold less than 5000. Earlier tests add 100, 7.5, 7.5 and 1 to
  // that card, 116 in total, so keep this in mind when adding larger transfers to it.
  test.each([
    ['an amount above the balance', '6391750000000002', '1234', 5000, InsufficientFundsException],
    ['a wrong IPIN', '6391750000000001', '9999', 10, InvalidPin],
    ['an unknown card', '6391750000000009', '1234', 10, InvalidCardException],
  ])('%s is declined with its failure and moves nothing', async (_name, from, ipin, amount, failure) => {
    // The receiver's balance is watched because the unknown payer in the last row has no sandbox
    // entry to read.
    const before = sandboxCard('6391750000000003').balance.available;
    const model = new CardTransferReqModel(card(from), ipin, { toCard: '6391750000000003', tranAmount: amount });
    await expect(new CardTransferService().transferToCard(model)).rejects.toBeInstanceOf(failure);
    expect(sandboxCard('6391750000000003').balance.available).toBe(before);
  });

  test.each([
    ['the connection is dropped after the request was read', HANG_UP_PAN],
    ['the reply is no JSON', TEXT_REPLY_PAN],
  ])('an outcome left open when %s carries the request uuid', async (_name, from) => {
    const before = sandboxCard(from).balance.available!;
    const failure = await transfer(from, '5123450000000008', 20).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(UnknownPaymentOutcomeException);
    expect((failure as UnknownPaymentOutcomeException).uuid).toBe(ops.capture.last.uuid);
    // The money did move: a decline here would invite a second payment.
    expect(sandboxCard(from).balance.available).toBe(before - 25);
  });
});

describe('IPIN change', () => {
  const PAN = '6391750000000003';

  test('sends both blocks under their own uuids, and the new IPIN is the one that works after', async () => {
    const form = new ChangeIpinBehavior();
    form.setDefaultValues({ pan: PAN, expdate: '12/27' });
    form.ipinCont.setValue('1234');
    form.newIpinCont.setValue('4321');
    await new ChangeIpinService().changeIpin(form.reqmodel);

    const body = ops.capture.last;
    // This request has no single "uuid": it carries uuid1 and uuid2 after the IPIN, so the shared
    // envelope key list does not fit and the keys are written out.
    expect(Object.keys(body)).toEqual(['PAN', 'expDate', 'tel', 'IPIN', 'uuid1', 'uuid2', 'newIPIN', ...COMMON]);
    // A block decrypts to its uuid followed directly by the IPIN. The current IPIN belongs with
    // uuid1 and the new one with uuid2, so swapping the two uuids would break both checks.
    expect(ops.sandbox.ctx.keys.decrypt(String(body.IPIN))).toBe(`${String(body.uuid1)}1234`);
    expect(ops.sandbox.ctx.keys.decrypt(String(body.newIPIN))).toBe(`${String(body.uuid2)}4321`);
    expect(body.uuid1).not.toBe(body.uuid2);

    // The old IPIN must stop working and the new one must work; checking just the second would
    // miss a gateway that accepted both.
    await expect(new BalanceInqueryService().getBalance(card(PAN), '1234')).rejects.toBeInstanceOf(InvalidPin);
    await expect(new BalanceInqueryService().getBalance(card(PAN), '4321')).resolves.toBeDefined();
    // Put back by hand because the sandbox outlives this test, and the next one expects to find
    // 1234.
    sandboxCard(PAN).pin = '1234';
  });

  test('a wrong current IPIN is refused and changes nothing', async () => {
    const form = new ChangeIpinBehavior();
    form.setDefaultValues({ pan: PAN, expdate: '12/27' });
    form.ipinCont.setValue('1111');
    form.newIpinCont.setValue('4321');
    await expect(new ChangeIpinService().changeIpin(form.reqmodel)).rejects.toBeInstanceOf(InvalidPin);
    // Read from the sandbox itself, so it shows that the gateway kept the old IPIN and not merely
    // that the client reported a failure.
    expect(sandboxCard(PAN).pin).toBe('1234');
  });
});
