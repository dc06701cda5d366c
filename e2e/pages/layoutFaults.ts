/** One thing on the page that does not fit a phone's width. */
export interface LayoutFault {
  kind: 'narrow text' | 'off screen' | 'unlabelled';
  /** The element's testID, or the nearest testID above it and a short path down from there. */
  where: string;
  detail: string;
}

/**
 * Runs in the page (pass it to page.evaluate): looks over what the page paints, screens the
 * navigator hides left out, and reports
 * - a text narrower than two of its own characters that wraps to three or more lines;
 * - a pressable painted while its box reaches past the window's left or right edge;
 * - a visible pressable with no text, no accessibility label and no picture.
 * A strip that scrolls sideways may run past the edge. So may a layer that a swipe row, a carousel
 * or a pager has slid out of an ancestor that clips it: it shows only when slid back. A control
 * under another layer (a closed row's cover, a dialog's backdrop) cannot be pressed where it is,
 * so it is left out.
 *
 * It must stay self-contained: the browser gets its source text, not this module.
 */
export function findLayoutFaults(): LayoutFault[] {
  const W = window.innerWidth;
  const H = window.innerHeight;
  type Box = { left: number; top: number; right: number; bottom: number };
  const styles = new Map<Element, CSSStyleDeclaration>();
  const style = (e: Element) => {
    let s = styles.get(e);
    if (!s) {
      s = getComputedStyle(e);
      styles.set(e, s);
    }
    return s;
  };
  const area = (b: Box) => Math.max(0, b.right - b.left) * Math.max(0, b.bottom - b.top);
  const meet = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const clips = (v: string) => v === 'hidden' || v === 'clip';
  const scrolls = (v: string) => v === 'auto' || v === 'scroll';
  // A layer slid sideways (a swipe row's actions, a carousel's or a pager's pages).
  const moved = (e: Element) => {
    const t = style(e).transform;
    return t !== 'none' && Math.abs(new DOMMatrixReadOnly(t).e) > 0.5;
  };

  /**
   * Where the element shows, or null when it paints nothing. `painted`: its box less the clips that
   * hide by design (scrolling away hides nothing); `shown`: less every clip; `seen`: what of it is
   * in the window now; `strip`: it sits in something that scrolls sideways.
   */
  const placeOf = (el: Element) => {
    for (let a: Element | null = el; a; a = a.parentElement) {
      if (a.getAttribute('aria-hidden') === 'true' || a.hasAttribute('inert')) return null;
      const s = style(a);
      if (s.display === 'none' || s.visibility === 'hidden' || Number(s.opacity) === 0) return null;
    }
    const r = el.getBoundingClientRect();
    const box: Box = { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
    if (area(box) === 0) return null;
    let painted = box;
    let shown = box;
    let seen = meet(box, { left: 0, top: 0, right: W, bottom: H });
    let strip = false;
    let layerMoved = moved(el);
    // Past a scroller, what clips on its axis does not hide anything: scrolling brings it in.
    let pastAcross = false;
    let pastDown = false;
    for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
      const s = style(a);
      const scrollsAcross = scrolls(s.overflowX);
      const scrollsDown = scrolls(s.overflowY);
      const cutsAcross = clips(s.overflowX) || scrollsAcross;
      const cutsDown = clips(s.overflowY) || scrollsDown;
      if (cutsAcross || cutsDown) {
        const b = a.getBoundingClientRect();
        seen = meet(seen, b);
        const across = cutsAcross && !scrollsAcross && !pastAcross;
        const down = cutsDown && !scrollsDown && !pastDown;
        const cut = (x: boolean, y: boolean): Box => ({
          left: x ? b.left : -Infinity,
          right: x ? b.right : Infinity,
          top: y ? b.top : -Infinity,
          bottom: y ? b.bottom : Infinity,
        });
        shown = meet(shown, cut(across, down));
        // Across, only a clip around a moved layer hides it by design; one around laid-out
        // content cuts it where the window's edge would.
        painted = meet(painted, cut(across && layerMoved, down));
      }
      if (scrollsAcross && a.scrollWidth > a.clientWidth + 1) strip = true;
      pastAcross = pastAcross || scrollsAcross;
      pastDown = pastDown || scrollsDown;
      if (moved(a)) layerMoved = true;
    }
    if (area(painted) === 0) return null;
    return { box, painted, shown, seen, strip };
  };

  const where = (el: Element) => {
    const steps: string[] = [];
    for (let e: Element | null = el; e; e = e.parentElement) {
      const id = e.getAttribute('data-testid');
      if (id) return [id, ...steps].join(' > ');
      const parent = e.parentElement;
      if (!parent || steps.length >= 4) break;
      steps.unshift(
        `${e.tagName.toLowerCase()}:nth-child(${Array.prototype.indexOf.call(parent.children, e) + 1})`,
      );
    }
    return steps.join(' > ');
  };
  const short = (t: string) => (t.length > 16 ? `${t.slice(0, 16)}…` : t);
  const px = (n: number) => Math.round(n);

  const faults: LayoutFault[] = [];
  const root = document.body;

  // Texts: an element holding text of its own, measured line by line.
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const texts = new Set<Element>();
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    if (n.textContent?.trim() && n.parentElement) texts.add(n.parentElement);
  }
  texts.forEach((el) => {
    const fontSize = parseFloat(style(el).fontSize) || 0;
    const place = placeOf(el);
    if (!place || fontSize === 0) return;
    const width = place.box.right - place.box.left;
    if (width >= 2 * fontSize) return;
    const range = document.createRange();
    range.selectNodeContents(el);
    const tops = Array.from(range.getClientRects())
      .filter((r) => r.width > 0 && r.top < place.painted.bottom)
      .map((r) => r.top)
      .sort((a, b) => a - b);
    let lines = 0;
    let last = -Infinity;
    for (const top of tops) {
      if (top - last > fontSize / 2) lines += 1;
      last = top;
    }
    if (lines >= 3) {
      faults.push({
        kind: 'narrow text',
        where: where(el),
        detail: `"${short(el.textContent?.trim() ?? '')}" ${px(width)} px wide in ${lines} lines (font ${px(fontSize)} px)`,
      });
    }
  });

  // Pressables: what the web build makes focusable or gives a pressable role.
  const pressables = root.querySelectorAll(
    '[tabindex="0"], button, a[href], [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"]',
  );
  pressables.forEach((el) => {
    const place = placeOf(el);
    if (!place) return;
    const { box, painted, shown, seen } = place;
    // Under another layer where it shows: no spot of it takes a tap (a passing toast covers only some).
    if (area(seen) > 0) {
      // Objects, not pairs: the page has no helpers for destructured parameters.
      const spots = [0.2, 0.5, 0.8].flatMap((fx) =>
        [0.2, 0.5, 0.8].map((fy) => ({
          x: seen.left + fx * (seen.right - seen.left),
          y: seen.top + fy * (seen.bottom - seen.top),
        })),
      );
      const reached = spots.some((spot) => {
        const top = document.elementFromPoint(spot.x, spot.y);
        return !top || el.contains(top) || top.contains(el);
      });
      if (!reached) return;
    }
    const size = `${px(box.right - box.left)}×${px(box.bottom - box.top)} at x ${px(box.left)}, y ${px(box.top)}`;
    if (!place.strip && (painted.left < -0.5 || painted.right > W + 0.5)) {
      faults.push({
        kind: 'off screen',
        where: where(el),
        detail: `x ${px(box.left)}–${px(box.right)} in a window ${W} px wide`,
      });
    }
    const hasText = !!(el as HTMLElement).innerText?.trim();
    const labelled = [
      el,
      ...Array.from(el.querySelectorAll('[aria-label], [aria-labelledby], [title], [alt]')),
    ].some(
      (e) =>
        !!(
          e.getAttribute('aria-label')?.trim() ||
          e.getAttribute('aria-labelledby') ||
          e.getAttribute('title')?.trim() ||
          e.getAttribute('alt')?.trim()
        ),
    );
    const pictured =
      !!el.querySelector('img, svg, canvas, video, picture') ||
      [el, ...Array.from(el.querySelectorAll('*'))].some((e) => style(e).backgroundImage !== 'none');
    if (area(shown) > 0 && !hasText && !labelled && !pictured) {
      faults.push({ kind: 'unlabelled', where: where(el), detail: `a control with nothing on it, ${size}` });
    }
  });
  return faults;
}
