/**
 * Whether transitions run. Off when the user asks for reduced motion, and when a test
 * sets `data-animations="off"` on <html> so nothing waits for an animation.
 */
export function animationsEnabled(): boolean {
  if (typeof document === 'undefined') return false;
  if (document.documentElement.dataset.animations === 'off') return false;
  if (typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches) {
    return false;
  }
  return true;
}
