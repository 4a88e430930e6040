import type { DummyToast } from './dummyToast.types';

// The browser has no system toast, so a small bar stands in for it, for as long as Android would show
// its short and long toasts.
const SHORT_MS = 2000;
const LONG_MS = 3500;

const STACK_ID = 'toast-stack';
/** Older bars give way to newer ones beyond this, so a burst never grows down over the form. */
const MAX_BARS = 3;

/**
 * The column the bars stand in, at the top of the page. Forms keep their main buttons and links low on
 * the screen (at the bottom of a phone, under the fields on a wide one), where a bar would cover the
 * very control the member needs next; at the top only the header or the brand sits below it. Bars
 * that show at the same time stand one under the other instead of on top of each other.
 */
function toastStack(): HTMLElement {
  const existing = document.getElementById(STACK_ID);
  if (existing) return existing;
  const stack = document.createElement('div');
  stack.id = STACK_ID;
  Object.assign(stack.style, {
    position: 'fixed',
    top: 'calc(env(safe-area-inset-top, 0px) + 12px)',
    left: '50%',
    transform: 'translateX(-50%)',
    width: 'max-content',
    maxWidth: 'min(80vw, 480px)',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: '8px',
    zIndex: '2147483647',
    pointerEvents: 'none',
  });
  document.body.appendChild(stack);
  return stack;
}

function show(message: string, durationMs: number, label: string) {
  // eslint-disable-next-line no-console -- the development log is where every toast is also written
  console.log(label, message);
  if (typeof document === 'undefined') return;
  const bar = document.createElement('div');
  bar.setAttribute('role', 'status');
  bar.textContent = message;
  Object.assign(bar.style, {
    maxWidth: '100%',
    padding: '10px 16px',
    borderRadius: '20px',
    background: 'rgba(32, 32, 32, 0.92)',
    color: '#ffffff',
    font: '14px/20px "Noto Sans", system-ui, sans-serif',
    textAlign: 'center',
  });
  const stack = toastStack();
  while (stack.childElementCount >= MAX_BARS) stack.firstElementChild?.remove();
  stack.appendChild(bar);
  setTimeout(() => bar.remove(), durationMs);
}

export const dummyToast: DummyToast = {
  success: (message) => show(message, SHORT_MS, 'Success:'),
  info: (message) => show(message, SHORT_MS, 'Info:'),
  error: (message) => show(message, LONG_MS, 'Error:'),
};
