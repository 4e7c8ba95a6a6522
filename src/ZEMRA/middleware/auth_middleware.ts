import type { Middleware } from '../../core/navigator';
import { sharedPreferences } from '../../platform/settings';

/** A logged-in shop customer skips the login and lands on the shop frame. */
export class auth_middleware implements Middleware {
  redirect(): string | undefined {
    return sharedPreferences().getBool('remember') === true ? '/landing' : undefined;
  }
}
