import type { Browser, Page } from 'playwright-core';

import { auditScreen } from './a11yAudit';
import { closedAfterEach, newPhoneContext, SMALL_PHONE, withBrowser } from './browser';

let browser: Browser;
withBrowser((launched) => (browser = launched));
const opened = closedAfterEach();

// A screen whose dialog opens the moment the audit begins to read its controls, as a dialog on a
// timer of the app's own opens while a busy machine reads: the app's layer is then covered as
// the app's modals cover it. `again` covers and uncovers a part of the dialog at every reading.
const SCREEN = `<!doctype html><html lang="en"><head><title>Home</title>
<style>button { width: 64px; height: 64px; }</style></head><body>
<div id="root"><main><h1>Home</h1><button>Search</button><button>Classes</button></main></div>
<script>
  let marks = 0;
  new MutationObserver(() => {
    if (!document.querySelector('[data-a11y-probe]')) return;
    marks += 1;
    let dialog = document.querySelector('[role="dialog"]');
    if (!dialog) {
      dialog = document.createElement('div');
      dialog.setAttribute('role', 'dialog');
      dialog.setAttribute('aria-modal', 'true');
      dialog.setAttribute('aria-label', 'Questions');
      dialog.innerHTML = '<h2>Questions</h2><button>Skip</button><p>Step</p>';
      document.body.appendChild(dialog);
      const root = document.getElementById('root');
      root.setAttribute('inert', '');
      root.setAttribute('aria-hidden', 'true');
    } else if (window.again) {
      dialog.querySelector('p').toggleAttribute('aria-hidden', marks % 2 === 0);
    }
  }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['data-a11y-probe'] });
</script></body></html>`;

async function screenWithTimedDialog(again: boolean): Promise<Page> {
  const context = await newPhoneContext(browser, SMALL_PHONE);
  opened.push(context);
  const page = await context.newPage();
  await page.setContent(SCREEN);
  await page.evaluate((on) => Object.assign(window, { again: on }), again);
  return page;
}

test('a dialog opening while the audit reads makes it read the screen again, with the dialog', async () => {
  const page = await screenWithTimedDialog(false);
  expect(await auditScreen(page, 'home')).toEqual([]);
  // The second reading was of the screen with its dialog.
  expect(await page.getByRole('button').allTextContents()).toEqual(['Skip']);
});

test('a dialog that never holds still fails the audit, naming what moved', async () => {
  const page = await screenWithTimedDialog(true);
  await expect(auditScreen(page, 'home')).rejects.toThrow(
    /home: the screen's dialogs never held still .*aria-hidden of p@\d+ changed/,
  );
});
