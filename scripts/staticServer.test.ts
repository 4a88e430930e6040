/*
 * Tests the choice of encoding as a pure function, then the server over real HTTP against a small
 * export in a temporary folder. The server and folder are shared by the tests of the second block,
 * which only read from them. Bodies are compared as raw bytes, so a test decompresses them itself
 * when it expects compression.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { chooseEncoding, startStaticServer } from './staticServer';

describe('choosing the response encoding', () => {
  // A name's own entry wins over *, which covers only names not listed: in "*;q=0, gzip" brotli
  // gets 0 from the star while gzip keeps its default of 1.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0', 'identity'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['', 'identity'],
    [undefined, 'identity'],
  ])('Accept-Encoding %p gives %s', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });
});

describe('the static server', () => {
  let dir: string;
  let server: Server;
  let port: number;
  // 5016 characters, nearly all the same letter, so a compressed body must fit in about 501 bytes
  // to pass the one-tenth limit below.
  const script = `console.log(${JSON.stringify('x'.repeat(5000))});`;

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'static-server-'));
    mkdirSync(join(dir, 'js'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(dir, 'js', 'entry.js'), script);
    writeFileSync(join(dir, 'photo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]));
    // index.html has to exist by now, or startStaticServer throws. Port 0 lets the system pick a
    // free port, which is read back from the listening server.
    server = await startStaticServer(dir, 0);
    const address = server.address();
    port = typeof address === 'object' && address ? address.port : 0;
  });

  afterAll(async () => {
    await new Promise((done) => server.close(done));
    rmSync(dir, { recursive: true, force: true });
  });

  // Node's request neither adds an accept-encoding header nor decompresses the answer, so leaving
  // the argument out really tests a client that names no encoding.
  function get(path: string, acceptEncoding?: string) {
    return new Promise<{ headers: Record<string, unknown>; body: Buffer }>((done, fail) => {
      const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
      request({ host: '127.0.0.1', port, path, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => done({ headers: res.headers, body: Buffer.concat(chunks) }));
      })
        .on('error', fail)
        .end();
    });
  }

  it.each([
    ['br', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
  ])('sends a script %s-compressed when the client accepts it', async (accept, encoding, decode) => {
    const { headers, body } = await get('/js/entry.js', accept);
    expect(headers['content-encoding']).toBe(encoding);
    expect(headers.vary).toBe('accept-encoding');
    expect(body.length).toBeLessThan(script.length / 10);
    expect(decode(body).toString()).toBe(script);
  });

  it('sends the script as it is to a client that takes no compression', async () => {
    const { headers, body } = await get('/js/entry.js');
    expect(headers['content-encoding']).toBeUndefined();
    expect(body.toString()).toBe(script);
  });

  it('sends an image as it is, whatever the client accepts', async () => {
    const { headers, body } = await get('/photo.png', 'gzip, br');
    expect(headers['content-encoding']).toBeUndefined();
    expect([...body]).toEqual([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
  });

  // URL parsing already folds the dot segments: "/../../etc/passwd" becomes "/etc/passwd", which
  // is then looked up under the export root, is not found there and falls back to index.html. The
  // page arrives gzipped because .html is compressible.
  it.each([['/feed'], ['/../../etc/passwd'], ['/js/../../outside.js']])(
    'answers %s with the app page, never with a file outside the export',
    async (path) => {
      const { body } = await get(path, 'gzip');
      expect(gunzipSync(body).toString()).toBe('<!doctype html><title>app</title>');
    },
  );
});
