/*
 * Drives a navigator's stack directly, with plain strings as elements, so nothing is rendered.
 * Stack changes, guard calls and observer calls happen inside the call that causes them and are
 * checked at once; the promises of pushed routes are awaited only after the call that settles
 * them. Guards, back results and observers live in module-level collections rather than in the
 * navigator, so the tests release those they add.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavigatorModel, addBackGuard, addNavigatorObserver, setBackResult } from './navigatorModel';

function nav() {
  const onRootPop = vi.fn();
  return { n: new NavigatorModel('root', onRootPop, 'root'), onRootPop };
}

describe('NavigatorModel', () => {
  it('a push settles with the word it is popped with', async () => {
    const { n } = nav();
    const p = n.push('detail', { name: 'detail' });
    n.pop('update');
    await expect(p).resolves.toBe('update');
  });

  it('replace settles the old route and keeps the stack depth', async () => {
    const { n } = nav();
    const first = n.push('a', { name: 'a' });
    const second = n.replace('b', { name: 'b' }, 'replaced');
    await expect(first).resolves.toBe('replaced');
    expect(n.stack.map((r) => r.name)).toEqual(['root', 'b']);
    n.pop('done');
    await expect(second).resolves.toBe('done');
  });

  it('popUntil stops at the latest route of that name (names may repeat)', () => {
    const { n } = nav();
    void n.push('d1', { name: 'detail' });
    void n.push('d2', { name: 'detail' });
    void n.push('item', { name: 'item' });
    void n.push('sign', { name: 'sign' });
    // The search starts at the top: sign and item are popped, then d2 matches and stays. Both
    // matches share a name, so the elements are compared.
    n.popUntil('detail');
    expect(n.stack.map((r) => r.element)).toEqual(['root', 'd1', 'd2']);
  });

  it("the back key pops the top route with the result its page set, after the route's guards, and none once unset", async () => {
    const { n } = nav();
    const list = n.push('list', { name: 'list' });
    const listKey = n.top!.key;
    // Kept under the list route's key, so the first back press, with detail on top, finds no
    // result and settles it with undefined.
    const unset = setBackResult(listKey, () => 'update');
    const detail = n.push('detail', { name: 'detail' });
    n.handleBack();
    await expect(detail).resolves.toBeUndefined();
    let open = true;
    // Consumes one press: the first call sets open to false and returns true, the next returns
    // false and lets the pop through.
    const release = addBackGuard(listKey, () => (open ? ((open = false), true) : false));
    n.handleBack();
    expect(n.stack.map((r) => r.name)).toEqual(['root', 'list']);
    n.handleBack();
    await expect(list).resolves.toBe('update');
    release();
    unset();
    const again = n.push('list', { name: 'list' });
    n.handleBack();
    await expect(again).resolves.toBeUndefined();
  });

  it('popping the root asks the owner to close with the result; maybePop does not', () => {
    const { n, onRootPop } = nav();
    expect(n.maybePop()).toBe(false);
    expect(onRootPop).not.toHaveBeenCalled();
    n.pop({ result: 'pellum_close' });
    expect(onRootPop).toHaveBeenCalledWith({ result: 'pellum_close' });
  });

  it('pushAndRemoveUntilRoot keeps only the root below the new route; observers see every change', () => {
    const seen: string[] = [];
    const stop = addNavigatorObserver({
      didPush: (r) => seen.push('push ' + r.name),
      didPop: (r) => seen.push('pop ' + r.name),
      didReplace: (r) => seen.push('replace ' + r.name),
      didRemove: (r) => seen.push('remove ' + r.name),
    });
    const { n } = nav();
    void n.push('a', { name: 'a' });
    void n.replace('b', { name: 'b' });
    void n.pushAndRemoveUntilRoot('c', { name: 'c' });
    n.pop();
    stop();
    // Building the root notifies nobody. Clearing down to the root reports b as removed, not
    // popped, before c is pushed.
    expect(seen).toEqual(['push a', 'replace b', 'remove b', 'push c', 'pop c']);
    expect(n.stack).toHaveLength(1);
  });
});
