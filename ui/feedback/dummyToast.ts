import type { DummyToast } from './dummyToast.types';

// The browser has no system toast, so a small bar at the bottom of the page stands in for it, for as long
// as Android would show its short and long toasts.
const SHORT_MS = 2000;
const LONG_MS = 3500;

function show(message: string, durationMs: number, label: string) {
  // eslint-disable-next-line no-console -- the development log is where every toast is also written
  console.log(label, message);
  if (typeof document === 'undefined') return;
  const bar = document.createElement('div');
  bar.setAttribute('role', 'status');
  bar.textContent = message;
  Object.assign(bar.style, {
    position: 'fixed',
    left: '50%',
    bottom: '48px',
    transform: 'translateX(-50%)',
    maxWidth: '80vw',
    padding: '10px 16px',
    borderRadius: '20px',
    background: 'rgba(32, 32, 32, 0.92)',
    color: '#ffffff',
    font: '14px/20px "Noto Sans", system-ui, sans-serif',
    zIndex: '2147483647',
    pointerEvents: 'none',
  });
  document.body.appendChild(bar);
  setTimeout(() => bar.remove(), durationMs);
}

export const dummyToast: DummyToast = {
  success: (message) => show(message, SHORT_MS, 'Success:'),
  info: (message) => show(message, SHORT_MS, 'Info:'),
  error: (message) => show(message, LONG_MS, 'Error:'),
};
