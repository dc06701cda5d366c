/*
 * Checks that feedback is stored exactly as sent, outer spaces included, and that a blank text is
 * refused.
 */
import { sellerServerForTests } from '../testing/requests';

const backend = sellerServerForTests();
const { call } = backend;
/**
 * The test route answers the bare list, without the envelope, and takes no session headers.
 */
const testList = async () =>
  (await backend.server.app.inject({ method: 'GET', url: '/__test/feedback' })).json() as unknown;

describe('feedback back-end', () => {
  it('stores what was sent and lists it for tests', async () => {
    const res = await call('POST', '/base/feedback/create', { feedback: ' 建议 ', images: 'a,b', qq: '' });
    expect(res.code).toBe('200');
    expect(await testList()).toEqual([expect.objectContaining({ feedback: ' 建议 ', images: 'a,b', qq: '' })]);
  });

  it('refuses an empty text', async () => {
    expect((await call('POST', '/base/feedback/create', { feedback: '' })).code).toBe('500');
  });
});
