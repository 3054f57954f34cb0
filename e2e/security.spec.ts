import { expect, signedIn, test } from './fixtures';

test('a published host that smuggles in another host gets no request, let alone credentials', async ({
  page,
  sandbox,
}) => {
  await sandbox('remote-config', { values: { bu: 'localhost:1@evil.example' } });
  const smuggled: string[] = [];
  await page.route(/evil\.example/, async (route) => {
    smuggled.push(route.request().url());
    await route.abort();
  });
  await signedIn(page);
  await page.goto('/');
  await expect(page.getByTestId('app-grid').getByRole('button', { name: 'Lumo Live' })).toBeVisible(
    {
      timeout: 15_000,
    },
  );
  expect(smuggled).toEqual([]);
});
