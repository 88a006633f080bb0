/*
 * Drives the app on a simulated phone and checks that its Ionic text fields are still drawn as
 * outlined fields after the user has worked with them. One reader collects a field's host classes,
 * label and height inside the page, and one assertion compares them with the expected look. The
 * tests run that assertion again after each change of state: focus, a failed validation, a chosen
 * date, typed text. Every test opens its own browser context on the shared lab and closes it at
 * the end.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newPhone, openApp, usePhoneLab } from './support/harness';
import { openFromMenu } from './support/openContent';
import { enterKey, KEY_WITH_ACCESS, KEY_WITHOUT_USER_FEATURES } from './support/registration';

const lab = usePhoneLab();

/** Classes Ionic puts on an outlined input's host; without them the field loses its outline and label layout. */
const IONIC_INPUT_CLASSES = ['hydrated', 'input-fill-outline'];

/** The field as drawn: Ionic's host classes, the label's text, the input's height. */
async function drawnField(field: Locator) {
  // The callback runs in the browser, so it returns plain data; the class list is spread into an
  // array to survive the trip. A field without a label element gives an empty string.
  return field.evaluate((element) => ({
    classes: [...element.classList],
    label: element.querySelector('.label-text')?.textContent?.trim() ?? '',
    inputHeight: element.getBoundingClientRect().height,
  }));
}

/**
 * Reads the field once, without polling, so callers first wait for the state they want checked.
 * Extra classes, such as those for focus or validity, are allowed.
 */
async function expectStyled(field: Locator, label?: string): Promise<void> {
  const drawn = await drawnField(field);
  expect(drawn.classes).toEqual(expect.arrayContaining(IONIC_INPUT_CLASSES));
  expect(drawn.inputHeight).toBeGreaterThanOrEqual(44);
  if (label !== undefined) expect(drawn.label).toBe(label);
}

describe('form fields keep the toolkit styling', () => {
  it('the birthdate field after focus, validation and a chosen date', async () => {
    const { context, page } = await newPhone(lab.browser);
    await openApp(page, lab.standIn.url);
    await enterKey(page, KEY_WITH_ACCESS, '/register');
    const field = page.locator('ion-input.register-birthdate');
    await field.locator('input').waitFor();
    await expectStyled(field, 'Birthdate');

    // a tap opens the picker; leaving the field after cancelling marks it touched and invalid
    await field.locator('input').click();
    await page.locator('ion-datetime.datetime-ready').waitFor();
    await page.getByRole('button', { name: 'Cancel' }).click();
    // The popup has to leave the DOM before Tab is pressed, or the key could land in the closing
    // picker instead of leaving the field.
    await expect.poll(() => page.locator('ion-modal.date-picker-popup').count()).toBe(0);
    await page.keyboard.press('Tab');
    await expect.poll(() => page.getByText('This field is required!').isVisible()).toBe(true);
    await expectStyled(field, 'Birthdate');
    expect(await page.locator('.register-field.invalid.touched').count()).toBe(1);

    await field.locator('input').click();
    await page.locator('ion-datetime.datetime-ready').waitFor();
    await page.locator('ion-datetime .calendar-day:not([disabled])').first().click();
    await page.getByRole('button', { name: 'Accept' }).click();
    await expect.poll(() => page.locator('.register-field.valid').count()).toBe(1);
    await expectStyled(field, 'Birthdate');
    await context.close();
  });

  it.each([
    { row: 'apiKey', typed: 'SHOP5678' },
    { row: 'uuid', typed: 'fe913a5b' },
    { row: 'timer', typed: '42' },
  ])('the $row editor while it is typed in', async ({ row, typed }) => {
    const { context, page } = await newPhone(lab.browser);
    await openApp(page, lab.standIn.url);
    await enterKey(page, KEY_WITHOUT_USER_FEATURES, '/app/searchContents');
    await openFromMenu(page, 'Settings');
    if (row === 'timer') await page.getByRole('switch', { name: /automatic discovering/i }).click();
    await page.locator(`[data-row="${row}"]`).click();
    const box = page.locator('ion-modal.input-popup');
    await box.locator('.input-popup-input.ready ion-input').waitFor();
    const field = box.locator('ion-input');
    await expectStyled(field);
    const input = box.locator('input');
    // Clearing first keeps a stored value from mixing with the typed text. The characters then go
    // in one key at a time, so the field handles input after each of them.
    await input.fill('');
    await input.pressSequentially(typed);
    await expectStyled(field);
    await context.close();
  });
});
