import { expect, FAMILY_HOME, test } from '../fixtures';

// A cold open of the family (its home reloaded) reads each resource once: the prefetch, the album
// covers and the screens share their entries. The connection check sends nothing to the page's own
// address. The own member record is read again on purpose once the app-open event is logged. The
// profile's language and time zone, saved when the family first opened, are not written again.
test('cold open requests', async ({ page, signIn, backend }) => {
  // The family's first open on this browser writes the language and time zone.
  const profileSaved = page.waitForResponse(
    (r) => r.url().includes('/rest/v1/user_profiles') && r.request().method() === 'PATCH',
  );
  await signIn();
  await expect(page).toHaveURL(FAMILY_HOME, { timeout: 20_000 });
  // The signed-in page settles on its home before the reload: what it still reads on its way there
  // belongs to the sign-in, not to the cold open.
  await expect(page.getByTestId('baby-avatar-header')).toBeVisible({ timeout: 20_000 });
  await page.waitForLoadState('networkidle');
  expect((await profileSaved).ok()).toBe(true);
  // ...and the phone notes what it saved (a reload any earlier would not know it).
  await expect
    .poll(() => page.evaluate(() => Object.values(localStorage).join()))
    .toContain('"savedUserInfo":{"userId"');

  // Only what the reloaded document asks for is counted: the listener starts once it has committed.
  await page.reload({ waitUntil: 'commit' });
  const requests: string[] = [];
  // The paths each signing request asks for. A signing is a POST (a batch names its paths in the
  // body, a single signing in its address); a GET of a signed address is a picture loading.
  const signings: string[][] = [];
  page.on('request', (req) => {
    if (req.url().startsWith(backend.url)) {
      requests.push(`${req.method()} ${req.url()} ${req.postData() ?? ''}`);
      const url = new URL(req.url());
      if (req.method() === 'POST' && url.pathname.startsWith('/storage/v1/object/sign/')) {
        const { paths } = (req.postDataJSON() ?? {}) as { paths?: string[] };
        const single = decodeURIComponent(url.pathname.split('/').slice(6).join('/'));
        signings.push(paths ?? [single]);
      }
    } else if (req.method() === 'HEAD') {
      requests.push(`HEAD ${req.url()}`);
    }
  });
  await expect(page.getByTestId('baby-avatar-header')).toBeVisible({ timeout: 20_000 });
  await page.waitForLoadState('networkidle');

  expect(requests.filter((r) => r.startsWith('HEAD '))).toEqual([]);
  // No signing request repeats: paths asked for together go out once. A picture's own load (a GET
  // of its signed URL) is the image view's business and is not counted here.
  const reReadOnPurpose = (r: string) =>
    /family_members\?select=\*&family_id=eq\.[^&]+&user_id=eq\./.test(r) ||
    r.startsWith(`GET ${backend.url}/storage/v1/object/sign/`);
  const repeated = requests.filter((r, i) => requests.indexOf(r) !== i && !reReadOnPurpose(r));
  expect(repeated).toEqual([]);
  // The baby's first page of all media is read once, for the prefetch and the all-moments cover;
  // the videos album reads its own first page for its cover.
  const mediaPages = requests.filter((r) => r.includes('rpc/get_baby_media_v1'));
  expect(mediaPages.filter((r) => r.includes('"p_media_types":[]'))).toHaveLength(1);
  expect(mediaPages.filter((r) => r.includes('"p_media_types":["video"]'))).toHaveLength(1);
  expect(requests.filter((r) => r.includes('rpc/get_feed_for_baby_v2'))).toHaveLength(1);
  // Each avatar is signed once, however many of the records read hold it.
  const signedPaths = signings.flat().filter((path) => path.includes('avatars/'));
  expect(signedPaths.length).toBeGreaterThan(0);
  expect(signedPaths.filter((p, i) => signedPaths.indexOf(p) !== i)).toEqual([]);
  // The own member record's avatar and the babies' go out in one signing, and a baby without an
  // avatar (the demo family's second baby) asks for none.
  const firstWith = (folder: string) =>
    signings.findIndex((paths) => paths.some((path) => path.includes(`/${folder}/`)));
  expect(firstWith('member-avatars')).toBeGreaterThanOrEqual(0);
  expect(firstWith('baby-avatars')).toBe(firstWith('member-avatars'));
  expect(signings.filter((paths) => paths.every((path) => path === ''))).toEqual([]);
  expect(signings[firstWith('member-avatars')]).not.toContain('');
  expect(requests.filter((r) => r.includes('/rest/v1/user_profiles'))).toEqual([]);
});
