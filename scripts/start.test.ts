import { addressLines, metroPort } from './start';

describe('npm start', () => {
  it.each([
    [[], 8081],
    [['--port', '9000'], 9000],
    [['-p', '9001', '--clear'], 9001],
    [['--clear', '--port=9002'], 9002],
    [['--port'], 8081],
  ])('with the arguments %p serves Metro on %d', (args, port) => {
    expect(metroPort(args)).toBe(port);
  });

  it('names 127.0.0.1 for the web app, the Android bundle and the dev-backend, never localhost', () => {
    const text = addressLines(9000, 8787).join('\n');
    expect(text).toContain('Web app:        http://127.0.0.1:9000');
    expect(text).toContain('Android bundle: exp://127.0.0.1:9000');
    expect(text).toContain('adb reverse tcp:9000 tcp:9000 && adb reverse tcp:8787 tcp:8787');
    expect(text).toContain('dev-backend:    http://127.0.0.1:8787');
    expect(text).not.toMatch(/\/\/localhost/);
  });
});
