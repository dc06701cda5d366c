/*
 * Checks how received data becomes a body, and then a JSON object or a picture handle. No request
 * is sent: the functions are called directly with bytes, a Blob or an object.
 */
import { answerJson, answerType, pictureHandle, readBody } from './xhttp';

/**
 * Passes the underlying ArrayBuffer because readBody decodes nothing else; a Uint8Array would come
 * back unchanged.
 */
const bytes = (text: string) => new TextEncoder().encode(text).buffer as ArrayBuffer;

describe('reading an answer', () => {
  it('the web takes bytes; phones keep the platform Blob', () => {
    expect(answerType('web')).toBe('arraybuffer');
    expect(answerType('ios')).toBe('blob');
  });

  it('reads a JSON answer once as text, never as a Blob', async () => {
    const body = readBody(
      bytes('{"code":"200","data":{"name":"星野小铺"}}'),
      'application/json; charset=utf-8',
    );
    expect(body).not.toBeInstanceOf(Blob);
    expect(typeof body).toBe('string');
    await expect(answerJson({ status: 200, contentType: 'application/json', body })).resolves.toEqual({
      code: '200',
      data: { name: '星野小铺' },
    });
  });

  it('reads a picture answer as a Blob of its type, which gives a displayable handle', () => {
    const body = readBody(new Uint8Array([0x89, 0x50, 0x4e, 0x47]).buffer, 'image/png');
    expect(body).toBeInstanceOf(Blob);
    expect((body as Blob).type).toBe('image/png');
    expect((body as Blob).size).toBe(4);
    // The stub gives a known object URL, and the finally block puts the original back even when
    // the expectation fails. pictureHandle drops the leading "blob:", which whoever displays the
    // picture adds again.
    const created = jest.fn(() => 'blob:http://app/7f3a');
    const original = URL.createObjectURL;
    URL.createObjectURL = created;
    try {
      expect(pictureHandle(body)).toBe('http://app/7f3a');
    } finally {
      URL.createObjectURL = original;
    }
  });

  it('leaves bodies that are not bytes as they came (the native Blob, a test transport)', () => {
    const native = new Blob(['x']);
    expect(readBody(native, 'application/json')).toBe(native);
    expect(readBody({ code: '200' }, 'application/json')).toEqual({ code: '200' });
  });
});
