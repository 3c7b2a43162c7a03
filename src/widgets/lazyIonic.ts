// The Ionic controls that only later screens use. Their definitions stay out of the first
// screen's bundle (the build turns their eager definitions in @ionic/react into no-ops, see
// vite.config.ts) and are defined here before any of those screens renders.
let defined: Promise<void> | undefined;

export function defineLazyIonic(): Promise<void> {
  defined ??= Promise.all([
    import('@ionic/core/components/ion-checkbox.js').then((m) => m.defineCustomElement()),
    import('@ionic/core/components/ion-item.js').then((m) => m.defineCustomElement()),
    import('@ionic/core/components/ion-item-option.js').then((m) => m.defineCustomElement()),
    import('@ionic/core/components/ion-item-options.js').then((m) => m.defineCustomElement()),
    import('@ionic/core/components/ion-item-sliding.js').then((m) => m.defineCustomElement()),
    import('@ionic/core/components/ion-list.js').then((m) => m.defineCustomElement()),
    import('@ionic/core/components/ion-popover.js').then((m) => m.defineCustomElement()),
    import('@ionic/core/components/ion-radio.js').then((m) => m.defineCustomElement()),
    import('@ionic/core/components/ion-radio-group.js').then((m) => m.defineCustomElement()),
    import('@ionic/core/components/ion-select.js').then((m) => m.defineCustomElement()),
    import('@ionic/core/components/ion-select-option.js').then((m) => m.defineCustomElement()),
    import('@ionic/core/components/ion-toggle.js').then((m) => m.defineCustomElement()),
  ]).then(
    () => undefined,
    (err: unknown) => {
      // A failed chunk load may succeed on the next screen opened.
      defined = undefined;
      throw err;
    },
  );
  return defined;
}
