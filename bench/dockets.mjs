// The docket list over 1,000 dockets (100 pages of the demo back office): the rows kept in the DOM
// and the main-thread time of appending one page, with the CPU slowed as a phone's.
/* global window, document, requestAnimationFrame */
import { PHONE, slowCpu } from './browser.mjs';
import { median } from './stats.mjs';

const CPU_SLOWDOWN = 4;
const PAGES = 100;
// A single append and its probe each swing by several milliseconds, so one pass's median of a
// hundred still moves by one or two from run to run; the passes' appends are pooled.
const PASSES = 3;
const DEMO_USER = { email: 'demo@marbeno.example', password: 'Demo@1234' };

/**
 * Installed before the page's scripts: each answer of the docket list is held back once it has come,
 * until the bench lets it through. The demo back office works on the page's own thread, as a real
 * server does not; holding the answer keeps that work out of the time measured.
 */
function holdListAnswers() {
  const fetch = window.fetch.bind(window);
  window.__heldAnswers = [];
  window.fetch = async (...args) => {
    const response = await fetch(...args);
    if (!response.url.endsWith('api_mobile/docket_api/show_list')) return response;
    await new Promise((release) => window.__heldAnswers.push(release));
    return response;
  };
}

/** Two frames and a moment more: what a change sets off (layout, measuring, a re-render) is done. */
const settle = (page) => page.evaluate(() => new Promise((resolve) => {
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 50)));
}));

const scrollToEnd = (page) => page.evaluate(() => {
  const list = document.querySelector('[data-testid="paged-list"]');
  list.scrollTo({ top: list.scrollHeight });
});

const rowsInDom = (page) => page.evaluate(() => document.querySelectorAll('[data-testid="paged-list-rows"] > [data-index]').length);

/** Lets the held answer through: `release` false runs the same probe with nothing to let through. */
const letThrough = (page, release) => page.evaluate((go) => {
  if (go) window.__heldAnswers.shift()();
}, release);

/**
 * One pass: a fresh page scrolled through the 1,000 dockets, a page at a time. Each append's time
 * goes into `appendMs` and, alternated with it, the probe's into `probeMs`; answers the most rows
 * seen in the DOM.
 */
async function scrollThrough(browser, url, appendMs, probeMs) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.addInitScript(holdListAnswers);
    await page.goto(url);
    await page.waitForFunction(() => window.demoBackOffice !== undefined);
    await page.evaluate(() => window.demoBackOffice.configure({ largeDockets: true }));
    await page.getByLabel('Email').fill(DEMO_USER.email);
    await page.getByLabel('Password', { exact: true }).fill(DEMO_USER.password);
    // Tapped as on a phone: a mouse click would leave a pointer over the list, under which Chromium
    // hit-tests again after every change, which no phone does.
    await page.getByRole('button', { name: 'Login', exact: true }).tap();
    await page.getByRole('list').getByRole('button', { name: 'All Dockets' }).tap();
    await page.waitForFunction(() => window.__heldAnswers.length === 1);
    await letThrough(page, true);
    await page.locator('[data-index="0"]').waitFor();
    await slowCpu(page, CPU_SLOWDOWN);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const taskMs = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value * 1000;
    /** The main-thread time of letting the answer through (or not) until the list has settled. */
    const measure = async (release) => {
      const before = await taskMs();
      await letThrough(page, release);
      await settle(page);
      return (await taskMs()) - before;
    };

    let rows = await rowsInDom(page);
    // One past the last page: its empty answer ends paging and is not counted.
    for (let next = 2; next <= PAGES + 1; next += 1) {
      // Twice: the first jump draws the last rows, whose measured sizes move the end further on.
      for (let i = 0; i < 2; i += 1) {
        await scrollToEnd(page);
        await settle(page);
      }
      await page.waitForFunction(() => window.__heldAnswers.length === 1);
      rows = Math.max(rows, await rowsInDom(page));
      // The probe alone, alternated with each page, is taken off: it is the bench's cost, not the app's.
      probeMs.push(await measure(false));
      const ms = await measure(true);
      if (next <= PAGES) appendMs.push(ms);
    }
    await page.getByText('No More Data Is Available').waitFor();
    return Math.max(rows, await rowsInDom(page));
  } finally {
    await context.close();
  }
}

/** @param {{ browser: import('@playwright/test').Browser, url: string }} env */
export async function docketListFigures({ browser, url }) {
  const appendMs = [];
  const probeMs = [];
  let rows = 0;
  for (let pass = 0; pass < PASSES; pass += 1) rows = Math.max(rows, await scrollThrough(browser, url, appendMs, probeMs));
  return [
    { name: 'docket_list_dom_rows', value: rows, digits: 0, unit: 'rows', budget: 60 },
    { name: 'docket_page_append_ms', value: Math.max(0, median(appendMs) - median(probeMs)), digits: 2, unit: 'ms', budget: 16 },
  ];
}
