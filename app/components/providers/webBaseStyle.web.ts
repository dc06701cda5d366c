const STYLE_ID = 'vok-web-base';

/**
 * Rules that make the browser draw the app as a phone does:
 * - no focus box: pressables and scroll views take focus when tapped, and a text field's box drew a
 *   black square inside its rounded field; the caret still shows where typing goes;
 * - drawings keep their place in the paint order: react-native-web positions every view, an svg it
 *   leaves static, so an absolutely placed sibling drawn before a glyph painted over it.
 */
export function applyWebBaseStyle(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = ':focus { outline: none; } svg { position: relative; }';
  document.head.appendChild(style);
}
