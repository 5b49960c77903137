import { createFetchHttpClient } from './web';

const answering = (bytes: number[], contentType: string | null, status = 200) =>
  (async () =>
    new Response(new Uint8Array(bytes), {
      status,
      headers: contentType ? { 'content-type': contentType } : {},
    })) as unknown as typeof fetch;

describe('createFetchHttpClient', () => {
  it.each([
    [
      'the charset of the content type',
      'application/json; charset=ISO-8859-1',
      [0x22, 0xe9, 0x22],
      '"é"',
    ],
    ['UTF-8 without a charset', 'application/json', [0x22, 0xc3, 0xa9, 0x22], '"é"'],
    ['UTF-8 without a content type', null, [0x7b, 0x7d], '{}'],
    ['a quoted charset', 'text/plain; charset="us-ascii"', [0x31], '1'],
  ])('decodes the body in %s', async (_name, contentType, bytes, body) => {
    const client = createFetchHttpClient(answering(bytes, contentType));
    await expect(client.get('https://example.test/')).resolves.toEqual({ status: 200, body });
  });

  it('fails on a charset it cannot decode', async () => {
    const client = createFetchHttpClient(answering([0x7b], 'application/json; charset=x-unknown'));
    await expect(client.get('https://example.test/')).rejects.toThrow(RangeError);
  });

  it('answers an error status with its body', async () => {
    const client = createFetchHttpClient(answering([0x7b, 0x7d], 'application/json', 500));
    await expect(client.get('https://example.test/')).resolves.toEqual({ status: 500, body: '{}' });
  });
});
