import { isNonEmptyString } from '@/core/utils/text';

export const FEEDBACK_MAX = 1000;

/** What `feedback_create` receives: the text and QQ as typed, the pictures' keys in list order. */
export function feedbackBody(
  feedback: string,
  pictures: readonly { imageUrl: string }[],
  qq: string,
): { feedback: string; images: string; qq: string } {
  return { feedback, images: pictures.map((p) => p.imageUrl).join(','), qq: qq ?? '' };
}

/** Any typed text counts as content, blanks included. */
export function canSubmitFeedback(feedback: string): boolean {
  return isNonEmptyString(feedback);
}
