import { BehaviorSubject } from 'rxjs';

import type { IAccountUserService } from '../../interfaces/i_account_user_service';
import { Account, PersonalInfo, User } from '../../models/user';
import { OrvikInfo } from '../../utils/orvik_info';
import { OrvikLogger } from '../../utils/orvik_logger';

/** For screen tests: a signed-in user with one account, 10000000031, and the app info an English device gives. */
export function signedInWithOneAccount(): IAccountUserService {
  OrvikLogger.setSink(null);
  OrvikInfo.init('51', 'en', 'test-device');
  const subject = new BehaviorSubject(new User(new PersonalInfo('2210000000031', undefined, 'U1031'), [new Account({ account: '10000000031', accountFull: '2210000000031' })]));
  return { get user() { return subject.value; }, bankInfo: undefined, userStream: subject.asObservable() } as unknown as IAccountUserService;
}
