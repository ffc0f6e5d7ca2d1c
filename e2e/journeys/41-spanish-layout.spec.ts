import { expect, FAMILY_HOME, test } from '../fixtures';
import { expectTextsWhole } from '../layout';
import { addMember, createFamily, createInvitation } from '../../test/backendFixtures';

test.use({ viewport: { width: 390, height: 844 }, locale: 'es-MX' });

// Spanish texts run longer than English ones. A parent of a family with a maternal grandmother
// and two invitations of this week sees the activity tab's banner and recent visits whole, and the
// settings pages' titles that wrap to two lines stay inside their header.
test('spanish-layout', async ({ page, signIn, backend }) => {
  const family = await createFamily(backend, undefined, { babyName: 'Ada' });
  await addMember(backend, family, 'maternal_grandmother');
  await createInvitation(family, 'uncle');

  await signIn({ email: family.admin.email, password: family.admin.password });
  await expect(page).toHaveURL(FAMILY_HOME, { timeout: 20_000 });
  await page.getByTestId('activity-tab').first().click();
  await page.getByTestId('feature-onboarding-confirm').click();
  await expect(page.getByText('Visitas recientes')).toBeVisible();
  const banner = page.getByTestId('sent-invites-banner');
  await expect(banner).toContainText('2 invitaciones enviadas');
  await expectTextsWhole(banner);
  await expect(page.getByTestId('member-avatar')).toHaveCount(2);
  for (const tile of await page.getByTestId('member-avatar').all()) await expectTextsWhole(tile);

  for (const [path, title, firstSection] of [
    ['advanced-setting', 'Configuración avanzada', 'Cuenta'],
    ['notification-settings', 'Configuración de notificaciones', 'Recordatorios'],
  ]) {
    await page.goto(`/families/${family.familyId}/${path}`);
    const heading = page.getByText(title!, { exact: true }).filter({ visible: true });
    await expect(heading).toBeVisible({ timeout: 20_000 });
    const box = (await heading.boundingBox())!;
    // Two lines, below the window's top edge and above the page's first section.
    expect(box.height).toBeGreaterThan(30);
    expect(box.y).toBeGreaterThanOrEqual(2);
    const section = (await page
      .getByText(firstSection!, { exact: true })
      .filter({ visible: true })
      .first()
      .boundingBox())!;
    expect(box.y + box.height).toBeLessThanOrEqual(section.y);
  }
});
