/*
 * Calls the look-up, transfer and balance services directly, without screens, against the sandbox
 * middleware. A transfer needs the customer or card object that a look-up returned, so the look-up
 * comes first in each transfer test. Some tests expect exact opening balances, so they need a
 * fresh sandbox and accounts that no earlier test has changed. The two transfer services differ in
 * how they refuse: account transfers resolve with a reply that is not a success, while the card
 * transfer over its limit rejects with a typed exception.
 */
import { OrvikAccountClosed, OrvikAccountNotExists, OrvikException, OrvikInvalidCardException, OrvikTransactionAmountNotAllowed } from '../../src/exceptions/orvik_exception';
import { Account } from '../../src/models/user';
import { AccountInfoService } from '../../src/services/account_info/account_info_service';
import { AccountBalanceService } from '../../src/services/account_balance/account_balance_service';
import { AccountToCardService } from '../../src/services/account_to_card/account_to_card_service';
import { AccountTransferService } from '../../src/services/account_transfer/account_transfer_service';
import { CardInfoService } from '../../src/services/card_info/card_info_service';
import { UnknownPaymentOutcomeException } from '../../src/vesk_consumer/exceptions';
import { useSandboxMiddleware } from './middleware_test_setup';

beforeAll(() => {
  useSandboxMiddleware();
});

const sender = new Account({ account: '10000000031', accountFull: '2210000000031', accountName: 'Transfer Sender' });
const saving = new Account({ account: '10000000032', accountFull: '2210000000032', accountName: 'Transfer Sender' });
const cardSender = new Account({ account: '10000000035', accountFull: '2210000000035', accountName: 'Second Sender' });

/**
 * Gives the balance as grouped text such as "50,000.00", so the tests below compare strings,
 * commas included.
 */
const balanceOf = (account: Account) => new AccountBalanceService().getAccountBalance(account);
const lookUp = (short: string) => new AccountInfoService().getAccountInfo(short);

describe('account look-up', () => {
  test('finds a customer of the bank by the short number, with the reference keys', async () => {
    const customer = await lookUp('10000000081');
    expect(customer).toMatchObject({ accountNumber: '10000000081', customerName: 'Amna Ali', customerBranch: '001', customerAccountType: 'CA', customerMobile: '0911111111' });
    expect(customer.isCreditable).toBe(true);
    // "CustomerBalance:" is sent empty, so it stays absent.
    expect(customer.customerBalance).toBeUndefined();
  });

  // The card number has 16 digits instead of the 11 of a short account number, and fails just like
  // an account that does not exist.
  test.each([
    ['an account the bank does not have', '10000000089', OrvikAccountNotExists],
    ['a closed account', '10000000090', OrvikAccountClosed],
    ['a card number typed as an account', '6391750000000002', OrvikAccountNotExists],
  ])('refuses %s with its failure type', async (_, short, type) => {
    await expect(lookUp(short)).rejects.toBeInstanceOf(type);
  });

  test('particulars it cannot read fail outside the middleware family', async () => {
    // Turning the rejection into a value allows two checks on it. If the look-up succeeded, the
    // customer would land here and fail the Error check.
    const failure = await lookUp('10000000091').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(OrvikException);
  });
});

describe('account transfer', () => {
  test('moves the amount once and answers errorcode "1" with a reference', async () => {
    const customer = await lookUp('10000000081');
    // Read before the transfer, as the later checks need both sides: 50,000.00 less 100 is
    // 49,900.00, with no fee taken. A test that debits this sender must not be placed ahead of
    // this one.
    const before = await balanceOf(sender);
    const reply = await new AccountTransferService().transfer({ selectedAccount: sender, customer, amount: 100, comment: 'rent' }, 'U1031');
    expect(reply.errorcode).toBe('1');
    expect(reply.ref).toMatch(/^\d{6}$/);
    expect(reply.tranDateTime).toMatch(/^\d{12}$/);
    expect(before).toBe('50,000.00');
    expect(await balanceOf(sender)).toBe('49,900.00');
  });

  test('between two of the user\'s own accounts both balances move', async () => {
    // The user's own second account is looked up like any other customer. It receives the money:
    // 2,000.00 plus 12.5 makes 2,012.50.
    const customer = await lookUp('10000000032');
    const before = await balanceOf(saving);
    const reply = await new AccountTransferService().transfer({ selectedAccount: sender, customer, amount: 12.5 }, 'U1031');
    expect(reply.isTransferred).toBe(true);
    expect(before).toBe('2,000.00');
    expect(await balanceOf(saving)).toBe('2,012.50');
  });

  test.each([
    ['more than the balance', '10000000081', 1_000_000, 'Insufficient balance'],
    ['to an account that takes no credits', '10000000093', 10, 'The account does not accept credits'],
  ])('a refusal (%s) comes back as a reply that is not a success, and nothing moves', async (_, short, amount, status) => {
    // The look-up succeeds even for the account that takes no credits; the refusal comes only with
    // the transfer.
    const customer = await lookUp(short);
    const before = await balanceOf(sender);
    // The promise resolves on a refusal, so a caller has to read isTransferred; catching errors
    // alone would miss it.
    const reply = await new AccountTransferService().transfer({ selectedAccount: sender, customer, amount }, 'U1031');
    expect(reply.isTransferred).toBe(false);
    expect(reply.statusText).toContain(status);
    expect(reply.statusAr).toBeTruthy();
    expect(await balanceOf(sender)).toBe(before);
  });

  test('paying from an account of another user is refused', async () => {
    const customer = await lookUp('10000000081');
    // The user id is the one the sender account pays under, while the selected account belongs to
    // someone else. The middleware has to compare the two.
    const reply = await new AccountTransferService().transfer({ selectedAccount: cardSender, customer, amount: 10 }, 'U1031');
    expect(reply.isTransferred).toBe(false);
  });

  test('a transfer sent without a readable reply is an unknown outcome with the request id, not a decline', async () => {
    const customer = await lookUp('10000000092');
    // Unlike a refusal, this one rejects. The exception carries the request id, by which the
    // transfer can still be traced when nobody knows whether the money moved.
    const failure = await new AccountTransferService().transfer({ selectedAccount: sender, customer, amount: 5 }, 'U1031').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(UnknownPaymentOutcomeException);
    expect((failure as UnknownPaymentOutcomeException).uuid).toMatch(/^[0-9a-f-]{36}$/);
  });
});

describe('account-to-card transfer', () => {
  test('credits the card the look-up found, with reference and fee', async () => {
    const card = await new CardInfoService().getCardInfo('6391750000000002');
    // The card tests pay from an account of their own, so the transfers above cannot shift its
    // opening 10,000.00.
    const before = await balanceOf(cardSender);
    const reply = await new AccountToCardService().transfer({ selectedAccount: cardSender, amount: 100, cardInfo: card });
    expect(reply.rrn).toMatch(/^\d{6}$/);
    // The fee is reported but not part of this debit: 10,000.00 less 100 leaves 9,900.00, not
    // 9,897.50.
    expect(reply.formattedFee).toBe('2.5');
    expect(before).toBe('10,000.00');
    expect(await balanceOf(cardSender)).toBe('9,900.00');
  });

  test('an unknown card is refused at the look-up', async () => {
    await expect(new CardInfoService().getCardInfo('6391759999999999')).rejects.toBeInstanceOf(OrvikInvalidCardException);
  });

  test('an amount above the card limit is refused by its code and nothing moves', async () => {
    // The look-up accepts this card; its limit is applied only when the transfer is sent.
    const card = await new CardInfoService().getCardInfo('6391750000000003');
    const before = await balanceOf(cardSender);
    await expect(new AccountToCardService().transfer({ selectedAccount: cardSender, amount: 200_000, cardInfo: card })).rejects.toBeInstanceOf(OrvikTransactionAmountNotAllowed);
    expect(await balanceOf(cardSender)).toBe(before);
  });
});
