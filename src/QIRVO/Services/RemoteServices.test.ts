// @vitest-environment node
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { FAILURE_TEXT, setBackendOrigin } from '../../platform/http';
import * as p from '../models/payloads.fixture';
import { TestItem } from '../models/TestItem';
import { RemoteServices } from './RemoteServices';

/**
 * One request as the server received it. The body stays raw bytes, so both JSON text and multipart
 * uploads can be checked from it.
 */
interface Captured {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}
interface Answer {
  status: number;
  body: string;
}

let server: http.Server;
let origin: string;
let requests: Captured[] = [];
/**
 * Called anew for each request, so a test can replace it while the server runs. `beforeEach`
 * leaves it alone, so a test that depends on the reply has to set it first.
 */
let answer: (request: Captured) => Answer = () => ({ status: 200, body: '' });

/**
 * Port 0 lets the system pick a free port. The promise resolves once the server is listening,
 * which is when `address()` can tell the port.
 */
function listen(handler: http.RequestListener): Promise<http.Server> {
  return new Promise((resolve) => {
    const s = http.createServer(handler);
    s.listen(0, '127.0.0.1', () => resolve(s));
  });
}

/** An origin where nothing listens: a port that was just closed. */
async function closedOrigin(): Promise<string> {
  const s = await listen(() => {});
  // The port has to be read before closing, because a closed server no longer has an address.
  const { port } = s.address() as AddressInfo;
  await new Promise((resolve) => s.close(resolve));
  return `http://127.0.0.1:${port}`;
}

beforeAll(async () => {
  server = await listen((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // The body may arrive in several chunks, so the request is recorded at its end. It is recorded
    // before the reply goes out, so `requests` already holds it when the client call settles.
    req.on('end', () => {
      const captured = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks),
      };
      requests.push(captured);
      const { status, body } = answer(captured);
      res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end(body);
    });
  });
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise((resolve) => server.close(resolve)));

beforeEach(() => {
  requests = [];
  setBackendOrigin(origin);
  // The client reports failures through `console.warn`, and many tests here cause them on purpose.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  setBackendOrigin(undefined);
});

const answerWith = (status: number, body: unknown) => {
  // A string goes out exactly as given, which lets a test send broken JSON or a number spelled
  // `1.0`; other values are serialized first.
  answer = () => ({ status, body: typeof body === 'string' ? body : JSON.stringify(body) });
};
/**
 * Turns a result back into plain data, whether the call gave one model or a list of them.
 */
const toJson = (value: unknown) =>
  Array.isArray(value)
    ? value.map((r: { toJson(): unknown }) => r.toJson())
    : (value as { toJson(): unknown }).toJson();

const without = <T extends object>(value: T, key: keyof T) =>
  Object.fromEntries(Object.entries(value).filter(([k]) => k !== key));

const P = '/qirvo/api/v1/';

/**
 * `path` is what follows the prefix `P` in the expected address. `good` serves twice: as the reply
 * to send and as what the decoded result must turn back into.
 */
interface ReadCase {
  name: string;
  call: () => Promise<unknown>;
  path: string;
  good: unknown;
}

/** The reading operations that turn every failure into an absent result. */
const readCases: ReadCase[] = [
  {
    name: 'fetchCardSales',
    call: () => RemoteServices.fetchCardSales(),
    path: 'getCardSales',
    good: p.cardSale,
  },
  {
    name: 'fetchCardAbout',
    call: () => RemoteServices.fetchCardAbout(),
    path: 'getCardAbout',
    good: p.cardAbout,
  },
  {
    name: 'fetchCities',
    call: () => RemoteServices.fetchCities(),
    path: 'getAllCities',
    good: [p.city],
  },
  {
    name: 'fetchComps',
    call: () => RemoteServices.fetchComps(),
    path: 'getAllComps',
    good: [p.comp],
  },
  { name: 'fetchQr', call: () => RemoteServices.fetchQr(), path: 'getQr', good: [p.qr] },
  {
    name: 'fetchCallCenter',
    call: () => RemoteServices.fetchCallCenter(),
    path: 'getCallCenter',
    good: [p.callCenter],
  },
  {
    name: 'fetchMessages',
    call: () => RemoteServices.fetchMessages(),
    path: 'getMessages',
    good: [p.message],
  },
  {
    name: 'fetchStore',
    call: () => RemoteServices.fetchStore(12),
    path: 'getStore/12',
    good: p.storeModel,
  },
  {
    name: 'fetchCategories',
    call: () => RemoteServices.fetchCategories(3),
    path: 'getCategory/3',
    good: [p.category],
  },
  {
    name: 'fetchSliders',
    call: () => RemoteServices.fetchSliders(),
    path: 'getSliders',
    good: [p.slider],
  },
  {
    name: 'fetchDiscountHighest',
    call: () => RemoteServices.fetchDiscountHighest(),
    path: 'getDiscountHighest',
    good: [p.discount],
  },
  {
    name: 'fetchDiscountRecently',
    call: () => RemoteServices.fetchDiscountRecently(),
    path: 'getDiscountrecently',
    good: [p.discount],
  },
  {
    name: 'fetchAccount',
    call: () => RemoteServices.fetchAccount('100200300'),
    path: 'getAccount/100200300',
    good: [p.account],
  },
  {
    name: 'fetchSubCity with Arabic and a space',
    // The text is escaped as UTF-8 bytes, so one Arabic letter gives two escapes (ذ is `%D8%B0`),
    // and the space becomes `%20` rather than a plus sign.
    call: () => RemoteServices.fetchSubCity('ذي قار'),
    path: 'getSubCity/%D8%B0%D9%8A%20%D9%82%D8%A7%D8%B1',
    good: [p.subCity],
  },
];

/** Operations that decode on success; the stores lists raise their errors instead. */
const decodingCases: ReadCase[] = [
  ...readCases,
  {
    name: 'fetchFilterCategories (city first, then sort)',
    // Sort 2 and city 7 differ, so the expected `7/2` would expose arguments sent in the order
    // they are passed.
    call: () => RemoteServices.fetchFilterCategories(2, 7),
    path: 'getFilterCategories/7/2',
    good: [p.categoryAll],
  },
  {
    name: 'fetchFilterCategories for all governorates',
    call: () => RemoteServices.fetchFilterCategories(1, -1),
    path: 'getFilterCategories/-1/1',
    good: [p.categoryAll],
  },
  {
    name: 'fetchStories',
    call: () => RemoteServices.fetchStories(3, 1, 4),
    path: 'getStoriesBy/3/1/4',
    good: p.store,
  },
  {
    name: 'fetchStoriesBySubCity with a "/" in the title',
    // The slash must arrive as `%2F`; sent bare, it would split the title into two segments.
    call: () => RemoteServices.fetchStoriesBySubCity('حي 14/تموز'),
    path: 'getStoresBySubCity/%D8%AD%D9%8A%2014%2F%D8%AA%D9%85%D9%88%D8%B2',
    good: p.store,
  },
];

describe('reading operations', () => {
  it.each(decodingCases)(
    '$name GETs its path and decodes the answer',
    async ({ call, path, good }) => {
      answerWith(200, good);
      const result = await call();
      // Comparing the whole list also proves that the call sent exactly one request.
      expect(requests.map((r) => [r.method, r.url])).toEqual([['GET', P + path]]);
      // Comparing JSON texts instead of objects makes the key order count, and shows keys that
      // were lost or added in decoding.
      expect(JSON.stringify(toJson(result))).toBe(JSON.stringify(good));
    },
  );

  // The dots in `a/../x?y` are harmless because the escaped slashes keep them inside one longer
  // segment. The percent sign is itself escaped to `%25`, while the underscore passes unchanged,
  // as do the outer spaces apart from their escaping.
  it.each([
    ['a search with "/", ".." and "?"', 'a/../x?y', 'filterStories/a%2F..%2Fx%3Fy'],
    ['a search with "%" and "_"', '50% _off', 'filterStories/50%25%20_off'],
    ['a search in Arabic, untrimmed', ' مطعم ', 'filterStories/%20%D9%85%D8%B7%D8%B9%D9%85%20'],
  ])('filterStories sends %s as one segment', async (_label, text, path) => {
    answerWith(200, [p.testItem]);
    expect(await RemoteServices.filterStories(text)).toEqual([p.testItem]);
    expect(requests.map((r) => r.url)).toEqual([P + path]);
  });

  describe.each(readCases)('$name', ({ call, good }) => {
    // The body is a good one, so only the status can cause the absent result. 201 is included
    // because `read` accepts 200 alone, not the whole success range.
    it.each([404, 500, 201])('answers nothing on status %i', async (status) => {
      answerWith(status, good);
      expect(await call()).toBeUndefined();
    });

    // The first two bodies fail to parse. The other two are valid JSON, one a list and one an
    // object, but hold no shape that these operations' models accept.
    it.each(['not json', '{"id": 1', '[{"id":1}]', '{"unexpected":true}'])(
      'answers nothing for the body %s',
      async (body) => {
        answerWith(200, body);
        expect(await call()).toBeUndefined();
      },
    );

    it('answers nothing when the server cannot be reached', async () => {
      setBackendOrigin(await closedOrigin());
      expect(await call()).toBeUndefined();
    });
  });

  it('fetchCities answers nothing for an item without image', async () => {
    // The decoder's error ends the whole call, so the result is absent rather than an empty list.
    answerWith(200, [without(p.city, 'image')]);
    expect(await RemoteServices.fetchCities()).toBeUndefined();
  });

  // Both operations hand `read` a function that builds the path, so the refusal is thrown inside
  // its `try` and becomes an absent result instead of an exception at the call.
  it.each([
    ['fetchAccount', () => RemoteServices.fetchAccount('..')],
    ['fetchSubCity', () => RemoteServices.fetchSubCity('.')],
  ])('%s sends nothing for a dot segment, which an address cannot carry', async (_name, call) => {
    answerWith(200, []);
    expect(await call()).toBeUndefined();
    expect(requests).toEqual([]);
  });
});

describe('fetchFilterCategories ignores the status', () => {
  // The body is decoded without a look at the status, so a valid list counts as a result even when
  // it comes with 500.
  it.each([500, 404])('decodes a good list answered with %i', async (status) => {
    answerWith(status, [p.categoryAll]);
    const list = await RemoteServices.fetchFilterCategories(1, 7);
    expect(list?.map((c) => c.toJson())).toEqual([p.categoryAll]);
  });

  // Here decoding is what fails: an item with fields missing in the first row, an error object in
  // place of the list in the second.
  it.each([
    [200, '[{"id":1}]'],
    [500, '{"message":"boom"}'],
  ])('answers nothing for status %i with the body %s', async (status, body) => {
    answerWith(status, body);
    expect(await RemoteServices.fetchFilterCategories(1, 7)).toBeUndefined();
  });

  it('answers nothing when the server cannot be reached', async () => {
    setBackendOrigin(await closedOrigin());
    expect(await RemoteServices.fetchFilterCategories(1, 7)).toBeUndefined();
  });
});

/**
 * An otherwise complete stores answer whose single story lacks one field that decoding needs.
 */
const storyWithoutLogo = { stories: [without(p.story, 'logo')], Ads: [] };

// The last column is the fallback for a status other than 200: absent for the two store lists, an
// empty list for the search.
describe.each([
  ['fetchStories', () => RemoteServices.fetchStories(1, 1, 1), undefined],
  ['fetchStoriesBySubCity', () => RemoteServices.fetchStoriesBySubCity('الكرادة'), undefined],
  ['filterStories', () => RemoteServices.filterStories('مطعم'), []],
] as const)('%s lets errors reach the caller', (name, call, onOtherStatus) => {
  it('raises for an undecodable body', async () => {
    // `filterStories` only parses the JSON and checks no fields, so a story without a logo would
    // get through; it takes unparsable text to make it raise.
    answerWith(200, name === 'filterStories' ? 'not json' : storyWithoutLogo);
    await expect(call()).rejects.toThrow();
  });

  it('raises when the server cannot be reached', async () => {
    setBackendOrigin(await closedOrigin());
    await expect(call()).rejects.toThrow();
  });

  it.each([404, 500])('answers the fallback on status %i', async (status) => {
    // `p.store` would decode, so getting the fallback shows that the status is checked before the
    // body is decoded.
    answerWith(status, p.store);
    expect(await call()).toEqual(onOtherStatus);
  });
});

it('filterStories keeps 1.0 apart from 1, so a suggestion holding it fails', async () => {
  // Given as text because `JSON.stringify` would write 1.0 as `1`. The search call itself
  // succeeds; the error comes when `TestItem` reads the value.
  answerWith(200, '[{"label":"x","value":1.0}]');
  const answer = await RemoteServices.filterStories('xyz');
  expect(() => TestItem.listFromJson(answer)).toThrow();
});

it.each([
  ['filterStories', () => RemoteServices.filterStories('..')],
  ['fetchStoriesBySubCity', () => RemoteServices.fetchStoriesBySubCity('..')],
])('%s raises for a dot segment without sending it', async (_name, call) => {
  // These methods have no `catch`, so the refusal thrown while the path is built reaches the
  // caller as a rejection, before any `fetch`.
  await expect(call()).rejects.toThrow(/path segment/);
  expect(requests).toEqual([]);
});

describe.each([
  {
    name: 'addOrderBuy',
    call: () =>
      RemoteServices.addOrderBuy(
        'أحمد علي',
        '07701234567',
        'بغداد',
        'الكرادة',
        'قرب ساحة كهرمانة',
        'بدون مؤسسة',
        3,
      ),
    path: 'addOrderBuy',
    body: '{"name":"أحمد علي","phone":"07701234567","city":"بغداد","address":"الكرادة","nearPoint":"قرب ساحة كهرمانة","comp":"بدون مؤسسة","type":3}',
  },
  {
    name: 'rateStore',
    // The rating is passed and sent as text, so it appears quoted in the body, unlike the numeric
    // `type` of an order.
    call: () => RemoteServices.rateStore('مطعم ليالي بغداد', 'Ahmed Ali', '4.5'),
    path: 'RateStore',
    body: '{"storeId":"مطعم ليالي بغداد","userName":"Ahmed Ali","rate":"4.5"}',
  },
])('$name', ({ call, path, body }) => {
  it('POSTs its JSON body, keys in order, as application/json', async () => {
    answerWith(200, '{"message":"added successfully"}');
    // The reply text comes back unparsed.
    expect(await call()).toBe('{"message":"added successfully"}');
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect([request?.method, request?.url]).toEqual(['POST', P + path]);
    expect(request?.headers['content-type']).toBe('application/json');
    // Comparing the raw text pins the key order, which follows the object literal that the client
    // passes to `send`.
    expect(request?.body.toString('utf8')).toBe(body);
  });

  // The server's own message is dropped in favour of the fixed text, and 201 counts as a refusal
  // too.
  it.each([400, 500, 201])('answers the failure text on status %i', async (status) => {
    answerWith(status, '{"message":"refused"}');
    expect(await call()).toBe(FAILURE_TEXT);
  });

  it('answers the failure text when the server cannot be reached', async () => {
    setBackendOrigin(await closedOrigin());
    expect(await call()).toBe(FAILURE_TEXT);
  });
});

describe('uploadImage', () => {
  const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
  const picked = (path = '/photos/invoice 1.jpg') => ({ path, bytes: async () => jpeg });

  // Lets the platform parse the multipart body that was captured. The original content type is
  // passed on because it carries the boundary between the parts; the address is a placeholder that
  // is never contacted.
  async function form(request: Captured | undefined): Promise<FormData> {
    const type = String(request?.headers['content-type']);
    return new Request('http://parse.local/', {
      method: 'POST',
      headers: { 'content-type': type },
      body: new Uint8Array(request?.body ?? []),
    }).formData();
  }

  it('sends the fields in order and the picture as the "image" part', async () => {
    answerWith(200, '{"message":"Invoice uploaded successfully"}');
    const text = await RemoteServices.uploadImage(
      picked(),
      'Ahmed Ali',
      '15000',
      'مطعم ليالي بغداد',
    );
    expect(text).toBe('Upload successful! Response: {"message":"Invoice uploaded successfully"}');
    expect(requests.map((r) => [r.method, r.url])).toEqual([['POST', P + 'uploadFatora']]);
    const sent = await form(requests[0]);
    expect([...sent.keys()]).toEqual(['userName', 'amount', 'storeId', 'image']);
    expect([sent.get('userName'), sent.get('amount'), sent.get('storeId')]).toEqual([
      'Ahmed Ali',
      '15000',
      'مطعم ليالي بغداد',
    ]);
    const file = sent.get('image') as File;
    // The name is the last segment of the picked path, here with its space kept.
    expect([file.name, file.type]).toEqual(['invoice 1.jpg', 'image/jpeg']);
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(jpeg);
  });

  it('reads a picture given by its address, named after its last segment', async () => {
    // The picture comes from a server of its own, so its GET is not recorded and `requests[0]` is
    // the upload.
    const pictures = await listen((_req, res) => res.end(Buffer.from(jpeg)));
    const at = `http://127.0.0.1:${(pictures.address() as AddressInfo).port}/shots/bill.jpg`;
    answerWith(200, 'ok');
    try {
      expect(await RemoteServices.uploadImage(at, 'A', '1', '2')).toBe(
        'Upload successful! Response: ok',
      );
    } finally {
      // Closes the second server even when the expectation fails, so it does not outlive the test.
      await new Promise((resolve) => pictures.close(resolve));
    }
    const file = (await form(requests[0])).get('image') as File;
    expect(file.name).toBe('bill.jpg');
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(jpeg);
  });

  it.each([400, 413, 500])('reports a refusal with status %i and its body', async (status) => {
    answerWith(status, '{"message":"not a picture"}');
    expect(await RemoteServices.uploadImage(picked(), 'A', '1', '2')).toBe(
      'Failed to upload image: {"message":"not a picture"}',
    );
  });

  // The images are functions because this table is built before `beforeAll` has set `origin`. The
  // bare file path fails since `fetch` in Node has no base address to resolve it against.
  it.each([
    ['a missing file', () => '/storage/no/such/invoice.jpg'],
    ['an empty path', () => ''],
    ['an address that answers 404', () => `${origin}/missing.jpg`],
    [
      'a picture that cannot be read',
      () => ({ path: 'x.jpg', bytes: () => Promise.reject(new Error('permission denied')) }),
    ],
  ])('reports %s as an error, sending nothing', async (_label, image) => {
    // A POST would be answered with 200, so an upload sent by mistake would show up as a success
    // text.
    answer = (request) => ({ status: request.method === 'GET' ? 404 : 200, body: 'ok' });
    const text = await RemoteServices.uploadImage(image(), 'A', '1', '2');
    // The `\S` demands some message after the prefix.
    expect(text).toMatch(/^Error occurred while uploading: \S/);
    // Only POSTs are counted, since trying to read the picture at `origin` is itself a recorded
    // GET.
    expect(requests.filter((r) => r.method === 'POST')).toEqual([]);
  });

  // The picture is read without trouble here and the upload's own `fetch` fails, which ends in the
  // same error text.
  it('reports an unreachable server as an error', async () => {
    setBackendOrigin(await closedOrigin());
    expect(await RemoteServices.uploadImage(picked(), 'A', '1', '2')).toMatch(
      /^Error occurred while uploading: \S/,
    );
  });
});
