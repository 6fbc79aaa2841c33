// The layout check of every screen a journey reaches: no control the user should press lies
// under the bottom tab bar or outside the window (or, on a wide window, outside the app's
// column), unless the user can scroll it into view.
import type { Page } from '@playwright/test';

export type LayoutFault = { control: string; reason: string; box: string };

/** Runs in the page: the faults of the screen as it is now. */
function findLayoutFaults(): LayoutFault[] {
  const TOLERANCE = 1;
  const PRESSABLE =
    '[role=button],[role=link],[role=checkbox],[role=radio],[role=tab],[role=textbox],[role=switch],' +
    'a[href],button,input:not([type=hidden]),textarea,select,[data-testid][tabindex]';

  const visible = (el: Element) => {
    const box = el.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) return false;
    return el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const enabled = (el: Element) =>
    !el.closest('[aria-disabled=true],[disabled]') && !(el as HTMLInputElement).disabled;
  const nameOf = (el: Element) =>
    el.getAttribute('aria-label') ||
    el.getAttribute('data-testid') ||
    (el.textContent ?? '').trim().slice(0, 40) ||
    (el as HTMLInputElement).placeholder ||
    el.tagName.toLowerCase();
  const boxText = (b: DOMRect) =>
    `${Math.round(b.left)},${Math.round(b.top)} ${Math.round(b.width)}×${Math.round(b.height)}`;

  // The open dialog, when there is one, is the screen; what lies behind it cannot be pressed.
  const dialogs = Array.from(document.querySelectorAll('[aria-modal=true]')).filter(visible);
  const scope: ParentNode = dialogs.length ? dialogs[dialogs.length - 1] : document;

  // The bottom tab bar, not a screen's own row of tabs higher up.
  const tabBar = Array.from(document.querySelectorAll('[role=tablist]')).find(
    (el) => visible(el) && el.getBoundingClientRect().bottom >= window.innerHeight - 2,
  );
  const tabBox = tabBar?.getBoundingClientRect();
  // The bar counts only where nothing is drawn over it.
  const barShown = (() => {
    if (!tabBar || !tabBox) return false;
    const hit = document.elementFromPoint(
      tabBox.left + tabBox.width / 2,
      tabBox.top + tabBox.height / 2,
    );
    return !!hit && tabBar.contains(hit);
  })();

  const scroller = (el: Element, axis: 'x' | 'y'): HTMLElement | null => {
    for (let at = el.parentElement; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      const overflow = axis === 'y' ? style.overflowY : style.overflowX;
      const room =
        axis === 'y' ? at.scrollHeight - at.clientHeight : at.scrollWidth - at.clientWidth;
      if ((overflow === 'auto' || overflow === 'scroll') && room > TOLERANCE) return at;
    }
    return null;
  };

  const faults: LayoutFault[] = [];
  for (const el of Array.from(scope.querySelectorAll(PRESSABLE))) {
    if (!visible(el) || !enabled(el)) continue;
    if (tabBar?.contains(el)) continue;
    // A control nested in another is judged with the outer one.
    const outer = el.parentElement?.closest(PRESSABLE);
    if (outer && scope.contains(outer)) continue;
    const box = el.getBoundingClientRect();
    const column = el.closest('[data-testid=app-column]')?.getBoundingClientRect();
    const area = {
      left: Math.max(0, column?.left ?? 0),
      right: Math.min(window.innerWidth, column?.right ?? Infinity),
      top: 0,
      bottom: window.innerHeight,
    };
    const underBar =
      barShown && tabBox && box.right > tabBox.left && box.left < tabBox.right && !dialogs.length;

    const fits = (axis: 'x' | 'y', bar = false) => {
      const [lo, hi] = axis === 'y' ? ['top', 'bottom'] : ['left', 'right'];
      let min = area[lo as 'top'];
      let max = bar && tabBox ? Math.min(area.bottom, tabBox.top) : area[hi as 'bottom'];
      let back = 0;
      let ahead = 0;
      const s = scroller(el, axis);
      if (s) {
        const sBox = s.getBoundingClientRect();
        min = Math.max(min, sBox[lo as 'top']);
        max = Math.min(max, sBox[hi as 'bottom']);
        const pos = axis === 'y' ? s.scrollTop : s.scrollLeft;
        const room = axis === 'y' ? s.scrollHeight - s.clientHeight : s.scrollWidth - s.clientWidth;
        back = pos;
        ahead = room - pos;
      }
      const start = box[lo as 'top'];
      const end = box[hi as 'bottom'];
      // Scrolling moves the control by d, from -ahead to +back.
      const dLow = Math.max(min - start, -ahead);
      const dHigh = Math.min(max - end, back);
      return dLow <= dHigh + TOLERANCE;
    };

    const reasons: string[] = [];
    if (!fits('y')) reasons.push('outside the window (top or bottom)');
    else if (underBar && !fits('y', true)) reasons.push('under the tab bar');
    if (!fits('x')) {
      reasons.push(
        column && (box.left < column.left - TOLERANCE || box.right > column.right + TOLERANCE)
          ? "outside the app's column (left or right)"
          : 'outside the window (left or right)',
      );
    }
    if (reasons.length)
      faults.push({ control: nameOf(el), reason: reasons.join(', '), box: boxText(box) });
  }
  return faults;
}

export async function layoutFaults(page: Page): Promise<LayoutFault[]> {
  return page.evaluate(findLayoutFaults);
}
