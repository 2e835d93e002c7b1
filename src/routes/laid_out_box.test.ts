import { hiddenScreenOf, keepLaidOut, releaseLaidOut, type Box } from './laid_out_box';

/** A page `depth` boxes inside a chain whose box at `hiddenAt` (1 = the page's parent) is hidden with `display: none`. */
function chain(depth: number, hiddenAt: number | null): { page: Box; boxes: Box[] } {
  const boxes: Box[] = [];
  let parent: Box | null = null;
  for (let i = depth; i >= 1; i -= 1) {
    const box: Box = { parentElement: parent, style: { display: i === hiddenAt ? 'none' : 'flex', visibility: '' } };
    boxes.unshift(box);
    parent = box;
  }
  return { page: { parentElement: parent, style: { display: 'flex', visibility: '' } }, boxes };
}

describe('the stack box of a route rendered ahead', () => {
  test.each([
    ['its parent', 1, 1],
    ['three boxes up', 3, 3],
    ['four boxes up, the furthest the stack puts it', 4, 4],
    ['five boxes up, beyond the stack', 5, null],
    ['nowhere', null, null],
  ])('hidden %s is found as such', (_name, hiddenAt, found) => {
    const { page, boxes } = chain(6, hiddenAt);
    expect(hiddenScreenOf(page)).toBe(found === null ? null : boxes[found - 1]);
  });

  it('is kept laid out, unseen, while hidden, and goes back to the stack once shown', () => {
    const { page } = chain(3, 2);
    const screen = hiddenScreenOf(page)!;
    keepLaidOut(screen);
    expect(screen.style).toEqual({ display: 'flex', visibility: 'hidden' });
    // The stack shows the route by its own display; only the visibility was ours.
    screen.style.display = 'flex';
    releaseLaidOut(screen);
    expect(screen.style).toEqual({ display: 'flex', visibility: '' });
  });
});
