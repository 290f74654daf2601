// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { abFit, abSvg, clipAt, ease, fitBox } from './abc-figur';

describe('fitting the letter figure', () => {
  it.each([
    // A tall letter: the view grows upwards and the arrow stops 8 below 150 of its height.
    [{ x: 150, y: 10, w: 40, h: 200 }, 'tb', '0 -30 340 252', [216, 14, 216, 152]],
    // A short letter: the minimum view (150 … 220) and the arrow 8 above its foot.
    [{ x: 120, y: 160, w: 100, h: 30 }, 'tb', '0 120 340 100', [246, 164, 246, 182]],
    // Near the right edge the arrow keeps to x 326.
    [{ x: 250, y: 100, w: 70, h: 60 }, 'tb', '0 60 340 160', [326, 104, 326, 152]],
    [{ x: 100.04, y: 90.26, w: 140, h: 120 }, 'rl', '0 50.3 340 172', [240, 70.3, 100, 70.3]],
  ] as const)('%o %s', (box, d, vb, arrow) => {
    const f = fitBox(box, d);
    expect(f.vb).toBe(vb);
    expect(f.arrow).toEqual(arrow);
  });

  it('sets the drawn figure from the measurer, and leaves it when nothing can be measured', () => {
    document.body.innerHTML = abSvg('ل', 'Lām', 'tb', false);
    expect(abFit('ل', 'tb', () => ({ x: 150, y: 10, w: 40, h: 200 }))).toBeTruthy();
    expect(document.getElementById('abFig')!.getAttribute('viewBox')).toBe('0 -30 340 252');
    expect(document.getElementById('abArrow')!.getAttribute('y2')).toBe('152');
    document.body.innerHTML = abSvg('ر', 'Rāʾ', 'tb', true);
    expect(abFit('ر', 'tb', () => null)).toBeNull();
    expect(document.getElementById('abFig')!.getAttribute('viewBox')).toBe('0 0 340 260');
    expect(document.body.innerHTML).toContain('✕');
  });

  it('uncovers right to left or top to bottom, eased, ending on the whole letter', () => {
    expect([ease(0), ease(0.25), ease(0.5), ease(1)]).toEqual([0, 0.125, 0.5, 1]);
    const b = { x: 100, y: 50, w: 100, h: 100 };
    expect(clipAt(0, 'rl', b)).toEqual([214, -200, 0, 700]);
    expect(clipAt(1, 'rl', b)).toEqual([86, -200, 128, 700]);
    expect(clipAt(0.5, 'tb', b)).toEqual([-100, 10, 540, 90]);
    expect(clipAt(1, 'tb', null)).toEqual([-100, -40, 540, 340]);
  });
});
