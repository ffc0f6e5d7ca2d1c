import type { Page } from '@playwright/test';
import { Resvg } from '@resvg/resvg-js';

import { expect, test } from '../fixtures';

const png = (colour: string) =>
  `data:image/png;base64,${Buffer.from(
    new Resvg(
      `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="30"><rect width="40" height="30" fill="${colour}"/></svg>`,
    )
      .render()
      .asPng(),
  ).toString('base64')}`;

// Every picture that stays 0 px on screen once loaded fails a journey; these pictures stand for
// the ones that must not: hidden, outside the window, without a source, not loaded, or still
// growing into their box. Only the first one is a fault.
const PAGE = `<!doctype html><html><body style="margin:0">
  <div data-testid="flat-box" style="width:200px;height:0;overflow:hidden">
    <img data-testid="flat" src="${png('#f97a24')}" style="width:100%;height:100%">
  </div>
  <div style="display:none"><img data-testid="not-displayed" src="${png('#5ed4be')}" style="width:0"></div>
  <img data-testid="invisible" src="${png('#6e72ff')}" style="visibility:hidden;width:0;height:0">
  <img data-testid="outside" src="${png('#ffcc4d')}" style="position:absolute;left:4000px;width:0">
  <img data-testid="no-source" style="width:0;height:0">
  <img data-testid="broken" src="data:image/png;base64,AAAA" style="width:0;height:0">
  <img data-testid="sized" src="${png('#bb91ff')}" style="width:40px;height:30px">
  <div id="growing" style="width:100px;height:0;overflow:hidden">
    <img data-testid="growing" src="${png('#ff7373')}" style="width:100%;height:100%">
  </div>
  <script>setTimeout(() => { document.getElementById('growing').style.height = '60px'; }, 300);</script>
</body></html>`;

const openPage = async (page: Page, baseURL: string | undefined) => {
  await page.route(`${baseURL}/zero-size-check`, (route) =>
    route.fulfill({ contentType: 'text/html', body: PAGE }),
  );
  await page.goto('/zero-size-check');
};

test('zero-size pictures', async ({ page, baseURL, zeroSizeImages }) => {
  await openPage(page, baseURL);
  await expect.poll(() => zeroSizeImages.length, { timeout: 5_000 }).toBe(1);
  expect(zeroSizeImages[0]).toMatch(/^\/zero-size-check: flat < flat-box \(data:image\/png/);
  // Long enough for any of the others to have been reported too.
  await page.waitForTimeout(2_000);
  expect(zeroSizeImages).toHaveLength(1);
  // The fault was meant: the journey itself passes.
  zeroSizeImages.length = 0;
});

// Every journey watches its pictures without asking to: one that shows the flat picture and
// otherwise passes is failed by the watch.
test('a journey showing a flat picture fails', async ({ page, baseURL }) => {
  test.fail();
  await openPage(page, baseURL);
  // Past the second the picture must stay flat before it counts, with room for a busy machine.
  await page.waitForTimeout(3_000);
});
