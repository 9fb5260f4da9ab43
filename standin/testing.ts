import { UserService } from '../src/http/service/UserService';
import { storePlace } from '../src/http/testing/calls';
import { type RunningStandin, standinForTests } from '../src/http/testing/gatewayKit';
import { TEST_USER } from './areas/accounts';

/** The test user's password login, through the app's own service. */
export function loginTestUser() {
  return new UserService().passwordLogin(TEST_USER.phone, TEST_USER.password);
}

/**
 * The stand-in for an area's tests: each test starts with freshly seeded data, the home
 * district chosen and the test user logged in; `prepare` follows (the service under test).
 */
export function standinWithUser(prepare?: () => unknown): RunningStandin {
  return standinForTests(async () => {
    storePlace();
    await loginTestUser();
    await prepare?.();
  });
}
