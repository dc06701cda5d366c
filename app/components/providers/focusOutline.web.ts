const STYLE_ID = 'vok-focus-outline';

/**
 * Takes the browser's focus box off everything that is not a text field: scroll views and
 * pressables take focus when tapped, and the box drew a black frame round them (the privacy text).
 * Text fields keep theirs, so typing still shows where the caret is.
 */
export function hideFocusOutlines(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent =
    ':focus:not(input):not(textarea):not(select):not([contenteditable="true"]) { outline: none; }';
  document.head.appendChild(style);
}
