// The built page carries its Content-Security-Policy (meta element and the preview server's header), and the
// policy is in force: the early guard runs, an injected inline script and eval do not.
import { test, expect } from '@playwright/test';

test('the policy is sent, lets the app run and stops injected script', async ({ page }) => {
  await page.route(/^(?!https?:\/\/localhost[:/]).*/, (r) => r.abort('blockedbyclient'));
  const violations: string[] = [];
  page.on('console', (m) => { if (m.type() === 'error') violations.push(m.text()); });
  const res = await page.goto('./');
  const header = res?.headers()['content-security-policy'] ?? '';
  const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(meta).toBeTruthy();
  expect(header).toBe(meta);
  expect(meta).toContain("object-src 'none'");
  expect(meta).toContain("base-uri 'none'");
  expect(meta).not.toContain('unsafe-eval');
  await expect(page.locator('#v-heute')).toHaveClass(/\bon\b/);
  expect(violations).toEqual([]);

  // The test's own evaluation is exempt from the policy; a script element it adds is not.
  const stopped = await page.evaluate(async () => {
    const seen = new Promise<string>((r) => document.addEventListener('securitypolicyviolation', (e) => r(e.violatedDirective), { once: true }));
    const s = document.createElement('script');
    s.textContent = 'window.__eingeschleust = 1';
    document.head.append(s);
    return { ran: (window as unknown as { __eingeschleust?: number }).__eingeschleust === 1, directive: await seen };
  });
  expect(stopped).toEqual({ ran: false, directive: expect.stringMatching(/^script-src/) });
});
