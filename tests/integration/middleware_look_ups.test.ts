/*
 * Checks two look-ups against the sandbox middleware, to which beforeAll points the HTTP client
 * before the first request. The card tests cover a full reply, a reply that cannot be read as a
 * whole, and a refusal. The branch test covers the list that a service instance keeps after its
 * first fetch.
 */
import { OrvikInvalidCardException } from '../../src/exceptions/orvik_exception';
import { CardInfoService } from '../../src/services/card_info/card_info_service';
import { SchoolBranchService } from '../../src/services/school_branch/school_branch_service';
import { useSandboxMiddleware } from './middleware_test_setup';

beforeAll(() => useSandboxMiddleware());

describe('card look-up', () => {
  test('a known card gives its owner, bank and type', async () => {
    const info = await new CardInfoService().getCardInfo('6391750000000002');
    expect([info.customerName, info.customerBank, info.cardType, info.pan]).toEqual(['Amna Ali', 'Merovan Bank', 'Debit', '6391750000000002']);
    expect(info.toString()).not.toContain('6391750000000002');
  });

  test('a reply with one field of another type gives none of the four texts', async () => {
    // One mistyped field costs all four: the reading is all or nothing, so no half-filled card
    // owner reaches a caller.
    const info = await new CardInfoService().getCardInfo('6391750000000008');
    expect([info.customerName, info.customerBank, info.cardType, info.pan]).toEqual([undefined, undefined, undefined, undefined]);
  });

  test('an unknown card is an invalid card carrying the reply message', async () => {
    // Turning the rejection into a value lets both checks read the same error. A look-up that
    // succeeded would fail the instance check.
    const failure = await new CardInfoService().getCardInfo('6391750000000099').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(OrvikInvalidCardException);
    expect((failure as Error).message).toBe('Card not found');
  });
});

describe('school branches', () => {
  test('are fetched once and kept', async () => {
    const service = new SchoolBranchService();
    // The spy still calls through to the real get, so the branches are genuine and only the
    // requests are counted.
    const get = jest.spyOn(service, 'get');
    const branches = await service.getSchoolBranches();
    expect(branches.map((b) => b.name)).toEqual(['Khartoum Branch', 'Bahri Branch', 'Omdurman Branch']);
    await service.getSchoolBranches();
    expect(get).toHaveBeenCalledTimes(1);
  });
});
