import { MemorySecretStore } from './platform/secret_store_types';
import { PrefKeys } from './sharedpref/pref_keys';
import { VeskConsumer } from './vesk_consumer/consumer';
import { clearAfterFailedStartUp } from './main';

test('a failed start-up forgets the password saved for device binding and the gateway set-up', async () => {
  const secrets = new MemorySecretStore();
  await secrets.set(PrefKeys.password, 'encrypted');
  await secrets.set('other', 'kept');
  const signOut = jest.spyOn(VeskConsumer, 'signOut');
  await clearAfterFailedStartUp(secrets);
  expect([...secrets.values.keys()]).toEqual(['other']);
  expect(signOut).toHaveBeenCalledTimes(1);
});
