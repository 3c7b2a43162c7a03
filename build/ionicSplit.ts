// @ionic/react defines every control it wraps when its module is evaluated, so any control a
// later screen uses would be defined, and bundled, with the first screen. The build keeps
// only the first screen's controls (EAGER_IONIC) and turns the other definitions into
// no-ops; each of those controls is then defined by its own module under src/widgets/ionic/,
// which is the only place a screen may import its wrapper from (the lint rule on
// "@ionic/react" in biome.json).
//
// The rewrite reads the text of @ionic/react's index. An update that changes that text
// must not leave the bundle silently grown or a control silently undefined, so the rewrite
// fails the build when it cannot account for every definition it finds or misses one of
// the first screen's controls, and the plugin fails it when the index was never rewritten.
import type { Plugin } from 'vite';

/** Controls the first screen renders: defined as @ionic/react defines them, with the entry. */
export const EAGER_IONIC: readonly string[] = ['ion-app', 'ion-content', 'ion-spinner', 'ion-icon'];

export const ionicReactIndex = /node_modules[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;

// Any import of a control's definition, however it is written and wherever it comes from
// (a named import of defineCustomElement, or a whole component module taken as a namespace):
// what the rewrite must account for. The control is the last part of the module's path.
const anyDefinition = /import\s*(?:\{[^}]*\bdefineCustomElement\b[^}]*\}|\*\s*as\s+[\w$]+)\s*from\s*['"]([^'"]+)['"]/g;
const controlOf = (source: string) => source.replace(/^.*\//, '').replace(/\.[a-z]+$/, '');
// The exact form the rewrite replaces, one import per line.
const definitionLine =
  /^import \{ defineCustomElement as (defineCustomElement\$[0-9A-Za-z_$]+) \} from '(?:@ionic\/core|ionicons)\/components\/(ion-[a-z-]+)\.js';$/gm;

export class IonicSplitError extends Error {
  constructor(message: string) {
    super(`The Ionic split cannot be made: ${message}. Check build/ionicSplit.ts against the installed @ionic/react.`);
    this.name = 'IonicSplitError';
  }
}

export interface IonicRewrite {
  code: string;
  /** Tags whose definitions became no-ops. */
  deferred: string[];
  /** Tags still defined with the index. */
  kept: string[];
}

/** Rewrites @ionic/react's index so that only the `eager` controls are defined with it. */
export function rewriteIonicDefinitions(code: string, eager: readonly string[] = EAGER_IONIC): IonicRewrite {
  const found = [...code.matchAll(anyDefinition)]
    .filter((m) => m[0].includes('defineCustomElement') || /\/components\/ion-/.test(m[1]))
    .map((m) => controlOf(m[1]));
  const deferred: string[] = [];
  const kept: string[] = [];
  const rewritten = code.replace(definitionLine, (line, name: string, tag: string) => {
    if (eager.includes(tag)) {
      kept.push(tag);
      return line;
    }
    deferred.push(tag);
    return `const ${name} = () => {};`;
  });
  // Counted one by one: a control imported twice, once in the form read and once in another,
  // is still one definition left in place.
  const unread = [...found];
  for (const tag of [...kept, ...deferred]) {
    const at = unread.indexOf(tag);
    if (at >= 0) unread.splice(at, 1);
  }
  if (unread.length > 0) {
    throw new IonicSplitError(
      `${found.length} control definitions are imported but only ${deferred.length + kept.length} could be rewritten (not: ${unread.join(', ')})`,
    );
  }
  const missing = eager.filter((tag) => !kept.includes(tag));
  if (missing.length > 0) {
    throw new IonicSplitError(`no definition of the first screen's ${missing.join(', ')} was found`);
  }
  return { code: rewritten, deferred, kept };
}

export function lazyIonicDefinitions(eager: readonly string[] = EAGER_IONIC): Plugin {
  let rewritten = false;
  return {
    name: 'sokora-lazy-ionic',
    apply: 'build',
    buildStart() {
      rewritten = false;
    },
    transform(code, id) {
      if (!ionicReactIndex.test(id)) return undefined;
      const result = rewriteIonicDefinitions(code, eager);
      rewritten = true;
      return { code: result.code, map: null };
    },
    buildEnd(error) {
      if (error || rewritten) return;
      this.error(new IonicSplitError('the build never read @ionic/react/dist/index.js'));
    },
  };
}
