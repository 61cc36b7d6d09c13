// Class groups in the browser over the sample centre: join a group from the classes list, send a message
// and see it in the chat, find the group marked as joined, and leave it again; a refused join keeps the form.
import { expect, test } from './fixtures';

/**
 * The opening quote in the name is a curly one and must match the class list exactly; a straight
 * apostrophe would find nothing.
 */
const GROUP = 'Tafseer of Juz ‘Amma';

test('joins a class, sends a message to its chat and leaves', async ({ page, server }) => {
  await page.goto(`${server.url}/classes`);
  await expect(page.getByText('Study in the app')).toBeVisible();
  await page.getByText(GROUP).click();

  await expect(page.getByText('Join to study with the class', { exact: false })).toBeVisible();
  // The spaces around the name are there on purpose: the request checked below must carry it
  // trimmed.
  await page.getByLabel('Your name').fill('  Amina Khan ');
  await page.getByLabel('Phone / WhatsApp').fill('0300-123 4567');
  // The same words can stand in more than one place, so hidden matches are dropped and the last
  // visible one is pressed. Brother or sister is not chosen yet, so this press must be stopped by
  // the form.
  await page.getByText('Join the class', { exact: true }).filter({ visible: true }).last().click();
  await expect(page.getByText('Please choose brother or sister.')).toBeVisible();
  await page.getByText('Sister', { exact: true }).click();
  await page.getByText('Join the class', { exact: true }).filter({ visible: true }).last().click();

  // The chat: the header turns to the member's view, and the fixture's conversation is there.
  await expect(page.getByText('Class group · 24 members')).toBeVisible();
  await expect(page.getByText('Yes, the recording goes under Lessons after class.')).toBeVisible();
  await expect(page.getByText('Pinned', { exact: true })).toBeVisible();
  // The list must hold exactly one join, which proves that the first, incomplete press sent
  // nothing. Fields left alone go out as empty strings, and the phone number keeps the dash and
  // space as typed.
  const joins = (await server.received()).filter((r) => r.path.endsWith('/join'));
  expect(joins).toEqual([
    {
      method: 'POST',
      path: '/classes/tafseer-juz-amma/join',
      body: {
        name: 'Amina Khan',
        phone: '0300-123 4567',
        gender: 'sister',
        code: '',
        push: '',
        website: '',
      },
    },
  ]);

  const input = page.getByPlaceholder('Write to the class…');
  // The message is padded as well; both the chat and the request must show it without the outer
  // spaces.
  await input.fill('  Assalamu alaikum, I have joined today.  ');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('Assalamu alaikum, I have joined today.', { exact: true })).toBeVisible();
  // The field is emptied after sending, so a second press would not repeat the message.
  await expect(input).toHaveValue('');
  const sent = (await server.received()).filter((r) => r.path === '/classes/tafseer-juz-amma/chat');
  // Comparing the whole list proves that the message was posted once, with the trimmed text as its
  // one field.
  expect(sent.map((r) => r.body)).toEqual([{ body: 'Assalamu alaikum, I have joined today.' }]);
  // Polls ask after the newest message a poll brought (6), so nobody's message sent meanwhile is skipped.
  await expect
    .poll(
      async () => (await server.requests()).some((r) => r.path.endsWith('/chat') && r.query.after === '6'),
      {
        timeout: 8000,
      },
    )
    .toBe(true);

  // Filtering for visible matches keeps a Back button on a hidden screen from being picked.
  await page.getByLabel('Back').filter({ visible: true }).click();
  await expect(page.getByText('You are in this class')).toBeVisible();
  await expect(page.getByText('Open class')).toBeVisible();
  await page.getByText(GROUP).click();

  // For a member the class opens on tabs, and the member's own name and the way to leave are under
  // About.
  await page.getByRole('tab', { name: 'About' }).click();
  await expect(page.getByText('Amina Khan', { exact: true })).toBeVisible();
  // Leaving takes two presses: this one brings up the question, and nothing is given up until it
  // is confirmed.
  await page.getByText('Leave the class', { exact: true }).click();
  await expect(page.getByText('Leave the class group? You can join again any time.')).toBeVisible();
  await page.getByText('Yes, leave', { exact: true }).click();
  await expect(page.getByText('Join to study with the class', { exact: false })).toBeVisible();
  // Other requests may go to the same path, so the list is checked for containing the leave
  // request and not for being equal to it.
  const leaves = (await server.received()).filter((r) => r.path === '/classes/tafseer-juz-amma/me');
  expect(leaves.map((r) => r.body)).toContainEqual({ leave: 1 });

  await page.getByLabel('Back').filter({ visible: true }).click();
  await expect(page.getByText(GROUP)).toBeVisible();
  // The group itself is waited for first, so that the missing badge is judged on a list that has
  // loaded.
  await expect(page.getByText('You are in this class')).toHaveCount(0);
});

test('a refused class code keeps the form and stores nothing', async ({ page, server }) => {
  // The class is opened by its own address, without passing through the list.
  await page.goto(`${server.url}/class/arabic-beginners`);
  await expect(page.getByText('Arabic for beginners').first()).toBeVisible();
  await page.getByLabel('Your name').fill('Bilal');
  await page.getByLabel('Phone / WhatsApp').fill('03001234567');
  await page.getByText('Brother', { exact: true }).click();
  // This code is one the sample server refuses; all other fields are valid, so the refusal can
  // come from the code alone.
  await page.getByLabel('Class code').fill('BAA');
  await page.getByText('Join the class', { exact: true }).filter({ visible: true }).last().click();
  await expect(page.getByText('That class code is not right. Please ask the teacher.')).toBeVisible();
  // The typed code stays in the field, so the user can correct it without filling in the form
  // again.
  await expect(page.getByLabel('Class code')).toHaveValue('BAA');
  await expect(page.getByText('Free class · open for all').first()).toBeVisible();
  // One request in all: the join did reach the server, and its refusal was followed neither by a
  // retry nor by another post.
  expect(await server.received()).toHaveLength(1);
});
