import type { IAccountUserService } from '../../../interfaces/i_account_user_service';
import { Account, PersonalInfo, User } from '../../../models/user';
import { AccountBillPaymentService } from '../../../services/account_payments/account_bill_services';
import type { HttpService } from '../../../services/http_service';
import type { JsonMap } from '../../../services/json_types';
import { OrvikInfo } from '../../../utils/orvik_info';
import { OrvikLogger } from '../../../utils/orvik_logger';
import type { AccountPaymentDetailArgs } from './account_payment_detail_args';
import { AccountPaymentDetailBloc } from './bloc/account_payment_detail_bloc';

/** The account the kinds' tests pay from. */
export const kTestAccount = new Account({ account: '10000000001', accountFull: '2210000000001' });

/** A signed-in user "U1001" whose primary and only account is `account`. */
export function signedInOn(account: Account = kTestAccount): IAccountUserService {
  const user = new User(new PersonalInfo(account.accountFull, undefined, 'U1001'), [account]);
  return { get user() { return user; } } as unknown as IAccountUserService;
}

/** A confirm screen on the real payment service over a client whose post answers `reply`; `sent` holds each body as posted. */
export function confirmOverClient(args: AccountPaymentDetailArgs, reply: () => Promise<unknown>) {
  const sent: JsonMap[] = [];
  const http = { client: { post: async (_path: string, body: JsonMap) => (sent.push({ ...body }), { data: await reply() }) } } as unknown as HttpService;
  return { detail: new AccountPaymentDetailBloc(args, new AccountBillPaymentService(http)), sent };
}

/** Registers the hooks every kind test needs: a silent log, the process record, mocks restored after each test. */
export function setUpKindTests(): void {
  beforeAll(() => {
    OrvikLogger.setSink(null);
    OrvikInfo.init('51', 'en', 'test-device');
  });
  afterEach(() => jest.restoreAllMocks());
}
