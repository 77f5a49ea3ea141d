// Browsers have no system toast: a small dark label at the bottom of the page stands in for it.
const SHORT_MS = 2000;
/**
 * Module-wide, so a new toast can cancel the hide left pending by the one before. With toasts at 0
 * ms and 1500 ms, the first timer would otherwise blank the second at 2000 ms; cleared, the second
 * stays until 3500 ms.
 */
let hideTimer: ReturnType<typeof setTimeout> | undefined;

/**
 * Looked up by id and kept in the page after fading, so later toasts reuse one label.
 */
function toastElement(): HTMLElement {
  const existing = document.getElementById('app-short-toast');
  if (existing) return existing;
  const el = document.createElement('div');
  el.id = 'app-short-toast';
  el.setAttribute('role', 'status');
  Object.assign(el.style, {
    position: 'fixed',
    left: '50%',
    bottom: '64px',
    transform: 'translateX(-50%)',
    maxWidth: '80%',
    padding: '10px 16px',
    borderRadius: '18px',
    background: 'rgba(40, 40, 40, 0.9)',
    color: '#fff',
    font: '14px sans-serif',
    textAlign: 'center',
    zIndex: '10000',
    pointerEvents: 'none',
    transition: 'opacity 150ms',
  });
  document.body.appendChild(el);
  return el;
}

export function showShortToast(text: string): void {
  if (typeof document === 'undefined') return;
  const el = toastElement();
  el.textContent = text;
  el.style.opacity = '1';
  if (hideTimer) clearTimeout(hideTimer);
  hideTimer = setTimeout(() => {
    el.style.opacity = '0';
  }, SHORT_MS);
}
