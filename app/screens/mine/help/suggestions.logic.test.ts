/*
 * Checks the request body built from the feedback form and the rule for when a text may be sent.
 */
import { canSubmitFeedback, feedbackBody } from './suggestions.logic';

/**
 * filePath differs from the key, so a body built from the local path would fail these cases.
 */
const pic = (k: string) => ({ uri: k, imageUrl: k, filePath: `/tmp/${k}` });

describe('feedbackBody', () => {
  const [a, b, c] = ['k/a.png', 'k/b.png', 'k/c.png'].map(pic);
  // Deleting the middle picture must leave a single comma between the other two.
  it.each([
    ['no pictures', [], 'x', ''],
    ['two joined by one comma', [a, b], 'x', 'k/a.png,k/b.png'],
    ['the second of three deleted', [a, b, c].filter((p) => p !== b), 'x', 'k/a.png,k/c.png'],
  ])('%s', (_, pictures, text, images) => {
    expect(feedbackBody(text, pictures, '12345')).toEqual({ feedback: text, images, qq: '12345' });
  });

  it('sends an empty QQ as ""', () => {
    expect(feedbackBody('好用', [], '').qq).toBe('');
  });
});

describe('canSubmitFeedback', () => {
  it.each([
    ['', false],
    ['   ', true],
    ['建议', true],
  ])('%j → %s', (text, ok) => {
    expect(canSubmitFeedback(text)).toBe(ok);
  });
});
