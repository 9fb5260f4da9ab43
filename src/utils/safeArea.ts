/** The bottom safe-area inset of the device (the home-indicator bar), 0 where there is none. */
export function bottomSafeInset(): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;bottom:0;height:0;visibility:hidden;pointer-events:none;padding-bottom:env(safe-area-inset-bottom, 0px)';
  document.body.append(probe);
  const v = Number.parseFloat(getComputedStyle(probe).paddingBottom) || 0;
  probe.remove();
  return v;
}
