/*
 * Runs random sequences of stack operations against both a real NavKey and a plain array, and
 * compares the two after every step. What each closed entry should settle with is collected along
 * the way and checked at the end, once the promise callbacks have run. No component is mounted, so
 * this covers the navigator's own rules without any drawing.
 */
import fc from 'fast-check';
import { createElement } from 'react';
import { expect, test } from 'vitest';
import { NavKey, type RouteHandle, type RouteKind } from './navigator';

type Op =
  | { op: 'push'; kind: RouteKind; closesOnBack: boolean }
  | { op: 'pop'; result: number }
  | { op: 'popCount'; n: number; result: number }
  | { op: 'replace'; result: number }
  | { op: 'replaceAll' }
  | { op: 'close'; at: number; result: number }
  | { op: 'back' };

const kinds: RouteKind[] = ['page', 'sheet', 'fullSheet', 'dialog'];
/**
 * The ranges reach past the valid ones on purpose: popCount gets negative counts and counts beyond
 * the stack's depth, and `at` is any natural number, brought into range where it is used.
 */
const ops: fc.Arbitrary<Op> = fc.oneof(
  fc.record({ op: fc.constant('push' as const), kind: fc.constantFrom(...kinds), closesOnBack: fc.boolean() }),
  fc.record({ op: fc.constant('pop' as const), result: fc.nat() }),
  fc.record({ op: fc.constant('popCount' as const), n: fc.integer({ min: -1, max: 6 }), result: fc.nat() }),
  fc.record({ op: fc.constant('replace' as const), result: fc.nat() }),
  fc.record({ op: fc.constant('replaceAll' as const) }),
  fc.record({ op: fc.constant('close' as const), at: fc.nat(), result: fc.nat() }),
  fc.record({ op: fc.constant('back' as const) }),
);

// Any sequence of operations: the first entry is never popped away, the stack matches a plain
// list model, and every entry that left settled its `closed` exactly with the result it left with.
test('the stack behaves like a list whose last entry is never popped', async () => {
  await fc.assert(
    fc.asyncProperty(fc.array(ops, { maxLength: 40 }), async (sequence) => {
      const nav = new NavKey();
      // Without transitions an entry that leaves is dropped at once, which lets `rendered()` be
      // compared with the model directly.
      nav.animations = () => false;
      const el = createElement('p');
      nav.initRoot(el);
      const model: { handle: RouteHandle; closesOnBack: boolean }[] = [{ handle: nav.handles[0], closesOnBack: true }];
      const expected = new Map<RouteHandle, unknown>();
      const settled = new Map<RouteHandle, unknown>();
      const watch = (h: RouteHandle) => void h.closed.then((r) => settled.set(h, r));
      watch(model[0].handle);
      // Takes `count` entries off the model's top. Only the last of them, the former top, gets the
      // result: with three entries and a count of 2, index 2 gets it and index 1 gets undefined.
      const leave = (count: number, result: unknown) => {
        const gone = model.splice(model.length - count, count);
        gone.forEach((g, i) => {
          expected.set(g.handle, i === gone.length - 1 ? result : undefined);
        });
      };

      for (const step of sequence) {
        switch (step.op) {
          case 'push': {
            const h = nav.push(el, { kind: step.kind, closesOnBack: step.closesOnBack });
            model.push({ handle: h, closesOnBack: step.closesOnBack });
            watch(h);
            break;
          }
          case 'pop':
            expect(nav.pop(step.result)).toBe(model.length > 1);
            if (model.length > 1) leave(1, step.result);
            break;
          case 'popCount': {
            // With two entries, n = 5 gives 1 and n = -1 gives 0, so the first entry always
            // remains.
            const count = Math.max(0, Math.min(step.n, model.length - 1));
            expect(nav.popCount(step.n, step.result)).toBe(count);
            if (count > 0) leave(count, step.result);
            break;
          }
          case 'replace': {
            const h = nav.replace(el, { result: step.result });
            // Unlike pop, replace also works on a lone first entry, since the stack never ends up
            // empty.
            const old = model.pop();
            if (old) expected.set(old.handle, step.result);
            model.push({ handle: h, closesOnBack: true });
            watch(h);
            break;
          }
          case 'replaceAll': {
            const h = nav.replaceAll(el);
            for (const old of model) expected.set(old.handle, undefined);
            model.splice(0, model.length, { handle: h, closesOnBack: true });
            watch(h);
            break;
          }
          case 'close': {
            // With three entries, at = 7 picks index 1. Even the first entry may be closed this
            // way, as long as another one remains.
            const target = model[step.at % model.length];
            const closes = model.length > 1;
            expect(target.handle.close(step.result)).toBe(closes);
            if (closes) {
              model.splice(model.indexOf(target), 1);
              expected.set(target.handle, step.result);
            }
            break;
          }
          case 'back': {
            const top = model[model.length - 1];
            // Being the last entry is checked before closesOnBack: a lone entry gives 'atRoot'
            // whatever its flag says.
            const outcome = model.length === 1 ? 'atRoot' : top.closesOnBack ? 'popped' : 'blocked';
            expect(nav.back()).toBe(outcome);
            if (outcome === 'popped') leave(1, undefined);
            break;
          }
        }
        expect(nav.handles).toEqual(model.map((m) => m.handle));
        expect(nav.rendered().map((r) => r.entry.handle)).toEqual(model.map((m) => m.handle));
      }

      // Callbacks on `closed` are microtasks, so they have all run by the time this timer fires.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(model.length).toBeGreaterThanOrEqual(1);
      // Equal maps also prove the reverse: an entry still on the stack has not settled.
      expect(settled).toEqual(expected);
      for (const m of model) expect(m.handle.isShown).toBe(true);
      for (const h of expected.keys()) expect(h.isShown).toBe(false);
    }),
    { numRuns: 100 },
  );
});
