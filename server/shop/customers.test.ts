/*
 * Exercises registration, login and account deletion through injected HTTP requests against a
 * running shop. One shop and its database serve all the tests, so what one test registers is still
 * there for the next, and the tests that add customers use phone numbers of their own. Most checks
 * go through the API itself: a login afterwards shows whether an account was stored, kept or
 * deleted. Only the hash test opens the database file directly.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { API, bearer, customer, login, register, startShop } from './testing';

let shop: Awaited<ReturnType<typeof startShop>>;
beforeAll(async () => {
  shop = await startShop();
});
afterAll(() => shop.close());

describe('registration and login', () => {
  it('registers a customer who can then log in', async () => {
    const registered = await register(shop.app, { phone: '07811111111' });
    expect(registered.statusCode).toBe(200);
    expect(registered.json()).toEqual({ message: 'Register Successfully' });

    const answer = await login(shop.app, '07811111111', 'secret-pass');
    expect(answer).toMatchObject({
      message: 'Login Successfully',
      phone: '07811111111',
      username: 'زينب كريم',
      city: 'البصرة',
      address: 'العشار - شارع الكورنيش',
    });
    expect(Number.isInteger(answer.user_id)).toBe(true);
    // Tokens are 32 random bytes in base64url, which makes 43 characters from letters, digits, "-"
    // and "_".
    expect(answer.access_token).toMatch(/^[\w-]{40,}$/);
  });

  // Nothing registers this phone here; the account must already be in the fresh database.
  it('logs in the demo customer', async () => {
    expect(await login(shop.app, '07700000000', 'zemra1234')).toMatchObject({
      message: 'Login Successfully',
      username: 'علي حسن',
      phone: '07700000000',
    });
  });

  it('issues a new token at every login', async () => {
    const first = await login(shop.app, '07700000000', 'zemra1234');
    const second = await login(shop.app, '07700000000', 'zemra1234');
    expect(first.access_token).not.toBe(second.access_token);
  });

  // Login and registration must both normalise the digits. If registration did not, the second
  // request would miss the existing account and not answer 409.
  it('takes a phone typed with Arabic-Indic digits as the same phone', async () => {
    expect((await login(shop.app, '٠٧٧٠٠٠٠٠٠٠٠', 'zemra1234')).message).toBe('Login Successfully');
    const again = await register(shop.app, { phone: '٠٧٧٠٠٠٠٠٠٠٠' });
    expect(again.statusCode).toBe(409);
  });

  it('refuses a phone that is already registered, with a clear message', async () => {
    await register(shop.app, { phone: '07822222222' });
    const again = await register(shop.app, { phone: '07822222222', name: 'اخر' });
    expect(again.statusCode).toBe(409);
    expect(again.json()).toEqual({ message: 'This phone number is already registered' });
    // The second attempt sent another name, so the old name shows that the stored row was not
    // overwritten.
    expect((await login(shop.app, '07822222222', 'secret-pass')).username).toBe('زينب كريم');
  });

  // Each case overrides some fields of an otherwise valid form, so the refusal comes from those
  // fields alone. An undefined password disappears when the payload is turned into JSON, which
  // makes it a missing key.
  it.each([
    ['an empty form', { name: '', phone: '', city: null, address: '', password: '' }],
    ['a one-letter name', { name: 'ع' }],
    ['a phone with letters', { phone: '0770abc1234' }],
    ['a phone given as a number', { phone: 7700000001 }],
    ['no governorate', { city: null }],
    ['an unknown governorate', { city: 'باريس' }],
    ['a short address', { address: 'ب' }],
    ['a short password', { password: 'short' }],
    ['a missing password', { password: undefined }],
  ] as [string, Record<string, unknown>][])(
    'refuses %s and stores nothing',
    async (_case, fields) => {
      const response = await register(shop.app, { phone: '07833333333', ...fields });
      expect(response.statusCode).toBe(400);
      expect((response.json() as { message: string }).message).not.toBe('');
      expect((await login(shop.app, '07833333333', 'secret-pass')).message).toBe('No user found');
    },
  );

  // All three refusals must look alike: status 200 and the same body, so a client has to read the
  // message to tell success from failure. The empty password reaches the hash check because login
  // sets no minimum length.
  it.each([
    ['a wrong password', '07700000000', 'zemra12345'],
    ['an unknown phone', '07999999999', 'zemra1234'],
    ['an empty password', '07700000000', ''],
  ])('answers "No user found" for %s', async (_case, phone, password) => {
    const response = await shop.app.inject({
      method: 'POST',
      url: `${API}/login`,
      payload: { phone, password },
    });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ message: 'No user found' });
  });

  it('keeps passwords and tokens only as salted hashes', async () => {
    await register(shop.app, { phone: '07844444444' });
    await register(shop.app, { phone: '07855555555' });
    const { access_token: token } = await login(shop.app, '07844444444', 'secret-pass');
    const db = shop.database();
    // Both customers have the same default password, so the comparison of the two hashes below can
    // only succeed if each got its own salt. pluck() makes the rows plain strings.
    const hashes = db
      .prepare(
        "SELECT password_hash FROM shop_customers WHERE phone IN ('07844444444', '07855555555')",
      )
      .pluck()
      .all() as string[];
    const tokens = db.prepare('SELECT token_hash FROM shop_tokens').pluck().all() as string[];
    db.close();
    expect(hashes).toHaveLength(2);
    for (const hash of hashes) {
      expect(hash).toMatch(/^scrypt\$/);
      expect(hash).not.toContain('secret-pass');
    }
    expect(hashes[0]).not.toBe(hashes[1]);
    expect(tokens).not.toContain(token);
  });
});

describe('account deletion', () => {
  // Without a token, bearer gives no headers, so the request goes out with no Authorization at
  // all.
  const deleteAccount = (userId: string, token?: string) =>
    shop.app.inject({
      method: 'POST',
      url: `${API}/deleteAccount`,
      headers: bearer(token),
      payload: { name: 'زينب كريم', user_id: userId },
    });

  it('deletes the account, its tokens and its bills', async () => {
    const { token, userId } = await customer(shop.app, '07866666666');
    const response = await deleteAccount(String(userId), token);
    expect(response.statusCode).toBe(200);
    expect(response.body).toContain('successfully');
    expect((await login(shop.app, '07866666666', 'secret-pass')).message).toBe('No user found');
    const bills = await shop.app.inject({
      url: `${API}/getBills/${userId}`,
      headers: bearer(token),
    });
    // The token was valid until the deletion; 401 shows that its row went with the account.
    expect(bills.statusCode).toBe(401);
  });

  // The word "other" is a marker, replaced in the test by the real token of a second customer. The
  // 43 x's have the shape of a token, so they pass the header pattern and fail only at the
  // database lookup.
  it.each([
    ['no token', undefined, 401, '07870000001'],
    ['an unknown token', 'x'.repeat(43), 401, '07870000002'],
    ["another customer's token", 'other', 403, '07870000003'],
  ])('is refused with %s and keeps the account', async (_case, given, status, phone) => {
    const victim = await customer(shop.app, phone);
    // Builds a second phone from the case's own: 07870000001 becomes 07880000001. It stays 11
    // digits long and differs for each case.
    const other = await customer(shop.app, `0788${phone.slice(4)}`);
    const token = given === 'other' ? other.token : given;
    expect((await deleteAccount(String(victim.userId), token)).statusCode).toBe(status);
    expect((await login(shop.app, phone, 'secret-pass')).message).toBe('Login Successfully');
  });

  // The token is valid and "null" is a string, so the request passes both the login check and the
  // schema. It is refused because the parsed id is not the customer's own, hence 403 and not 400.
  it('is refused for a user id written "null"', async () => {
    const { token } = await customer(shop.app, '07877777770');
    expect((await deleteAccount('null', token)).statusCode).toBe(403);
  });
});
