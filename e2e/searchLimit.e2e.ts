/*
 * Checks the cut in two places: the query variable in the sample server's log and the value left
 * in the field.
 */
import { expect, skipStartupAnnouncements, test } from './fixtures';

// A pasted megabyte of text reaches the server as its first 100 characters.

test('the dancer search sends at most 100 characters', async ({ page, sampleServer }) => {
  await skipStartupAnnouncements(page);
  await page.goto('/dancersTab/dancers');
  const search = page.getByTestId('Dancers-search');
  await expect(search).toHaveAttribute('maxlength', '100');
  await sampleServer.clearLog();

  await search.fill('ab'.repeat(512 * 1024));
  const sent = async () =>
    (await sampleServer.log()).filter((request) => request.operationName === 'SearchDancersResultsQuery').map((request) => (request.variables as { query?: string } | null)?.query);
  // 50 times 'ab' makes 100 characters; the list has one element, so a second search logged by
  // then fails the match.
  await expect.poll(sent).toEqual(['ab'.repeat(50)]);
  await expect(search).toHaveValue('ab'.repeat(50));
});
