/*
 * Checks how a payment ends: read and returned, refused by code, or unknown because the reply was
 * late or unreadable. A fake service replaces only the network call, so the real pay method, its
 * time limit and the reply reader all run. Fake timers stand in for waits of up to 90 seconds.
 */
import type { AxiosResponse } from 'axios';

import { OrvikInvoiceNotFound } from '../../exceptions/orvik_exception';
import type { HttpService } from '../http_service';
import type { JsonMap } from '../json_types';
import { UnknownPaymentOutcomeException } from '../../vesk_consumer/exceptions';
import { AccountBillPaymentService } from './account_bill_services';
import { BillReply } from './bill_reply';

/** A payment service whose post hands the body to `answer` instead of the network; the body gets a uuid as the envelope would. */
class FakePaymentService extends AccountBillPaymentService {
  readonly sent: JsonMap[] = [];

  constructor(private readonly answer: () => Promise<unknown>) {
    super({} as HttpService);
  }

  override async post(map: JsonMap): Promise<AxiosResponse<unknown>> {
    // Written onto the caller's own map, not a copy, which lets the payment code find the id in
    // the body when it reports an unknown outcome.
    map.uuid = '9b0c4a4e-1111-4222-8333-444455556666';
    this.sent.push(map);
    return { data: await this.answer() } as AxiosResponse<unknown>;
  }
}

/**
 * Declaring "reference" as a text makes the BillReply constructor throw on a number such as 12,
 * before any caller asks for the key.
 */
const read = (data: unknown) => new BillReply(data, { texts: ['reference'] });

// Runs after failed tests too, so fake timers never leak into the next test.
afterEach(() => jest.useRealTimers());

describe('AccountBillPaymentService', () => {
  test('a reply later than the limit is an unknown outcome with the request id; the late reply changes nothing', async () => {
    jest.useFakeTimers();
    // A placeholder until the post runs and the promise hands over its real resolver.
    let late: (v: unknown) => void = () => undefined;
    const service = new FakePaymentService(() => new Promise((r) => (late = r)));
    const paid = service.pay({ PayOrgID: '5' }, read, { timeoutMs: 80_000 });
    // Attached before the clock moves, so the rejection already has a handler when it happens and
    // is not reported as unhandled.
    const outcome = expect(paid).rejects.toMatchObject({ uuid: '9b0c4a4e-1111-4222-8333-444455556666' });
    await jest.advanceTimersByTimeAsync(80_000);
    await outcome;
    await expect(paid).rejects.toBeInstanceOf(UnknownPaymentOutcomeException);
    // Answers the post after pay has already rejected; the count below shows that no second
    // request followed.
    late({ responseCode: 0 });
    expect(service.sent).toHaveLength(1);
  });

  test.each([
    ['a reply whose biller key has the wrong type', { responseCode: 0, reference: 12 }, UnknownPaymentOutcomeException],
    ['a reply that is no JSON object', 'Gateway Timeout', UnknownPaymentOutcomeException],
    ['a refusal by code', { responseCode: 999, responseMessage: 'no invoice' }, OrvikInvoiceNotFound],
  ])('%s', async (_, reply, failure) => {
    const service = new FakePaymentService(async () => reply);
    await expect(service.pay({ PayOrgID: '7' }, read)).rejects.toBeInstanceOf(failure);
    expect(service.sent).toHaveLength(1);
  });

  test.each([
    ['the biller\'s own limit', { timeoutMs: 80_000 }, 80_000],
    ['90 seconds without one', {}, 90_000],
  ])('waits %s and not a moment less', async (_, options, limit) => {
    jest.useFakeTimers();
    const service = new FakePaymentService(() => new Promise(() => undefined));
    let settled = false;
    // Catching here turns the rejection into a value, and the flag shows the exact moment at which
    // it came.
    const paid = service.pay({ PayOrgID: '2' }, read, options).catch((e: unknown) => {
      settled = true;
      return e;
    });
    // With a limit of 80,000 this stops at 79,999 ms, still pending; the one further millisecond
    // must settle it.
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(paid).resolves.toBeInstanceOf(UnknownPaymentOutcomeException);
  });

  test('a reply in time is read and returned', async () => {
    const service = new FakePaymentService(async () => ({ responseCode: 0, reference: 'R-1' }));
    const reply = await service.pay({ PayOrgID: '7' }, read, { timeoutMs: 80_000 });
    expect(reply.text('reference')).toBe('R-1');
  });
});
