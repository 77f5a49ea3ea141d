import { type CDPSession, type Page } from '@playwright/test';

import { pageAtRest } from './a11yScan';
import {
  expect,
  test,
  keepScreenshot,
  openTab,
  pageThroughGreeting,
  resetServers,
  settled,
  shown,
} from './helpers';

// A part hidden while the control pressed in it still has the focus hands the focus on to what is shown,
// from the keyboard as with a screen reader: Chromium blocks (and logs, which fails the journey) any
// aria-hidden put over the focus while the accessibility tree is on.

test.beforeEach(async () => {
  await resetServers();
});

/** Turns the accessibility tree on, as a screen reader does, for the rest of the journey. */
async function screenReaderOn(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Accessibility.enable');
  await cdp.send('Accessibility.getFullAXTree');
  return cdp;
}

/** What has the focus: its name (its label, else its first line of text), or why it cannot be met. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return '(nothing)';
    if (el.closest('[aria-hidden="true"], [inert]')) return '(hidden)';
    if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return '(unseen)';
    return el.getAttribute('aria-label') ?? el.innerText.split('\n')[0];
  });

/** Focuses a control and presses it from the keyboard. */
async function pressFromKeys(page: Page, control: ReturnType<Page['getByRole']>): Promise<void> {
  await control.focus();
  await page.keyboard.press('Enter');
}

test('a pushed screen takes the focus, and going back gives it to the control that opened it', async ({
  page,
}) => {
  await openTab(page, 'Разделы');
  const cdp = await screenReaderOn(page);
  await pageAtRest(page);
  const persons = page.getByRole('button', { name: /^Личности/ });
  await pressFromKeys(page, persons);
  await expect(shown(page, 'Пройди тренировку')).toBeVisible();
  await expect.poll(() => focused(page)).toBe('Назад');
  await settled(shown(page, 'Пройди тренировку'));
  await keepScreenshot(page, 'focus-on-pushed-screen');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('section-card-persons')).toBeVisible();
  await expect.poll(() => focused(page)).toMatch(/^Личности/);
  await keepScreenshot(page, 'focus-back-on-opener');
  await cdp.detach();
});

test('the onboarding: the last page takes the focus from "Дальше", the sign-in screen from its control; its text link takes Enter', async ({
  page,
}) => {
  await page.goto('/');
  const next = page.getByRole('button', { name: 'Дальше' });
  await next.waitFor();
  const cdp = await screenReaderOn(page);
  await pageThroughGreeting(page);
  await expect.poll(() => focused(page)).toBe('Создать аккаунт');
  await pressFromKeys(page, page.getByRole('button', { name: /^У меня уже есть аккаунт/ }));
  await expect(page.getByLabel('Почта')).toBeVisible();
  await expect.poll(() => focused(page)).toBe('Назад');
  // a link drawn as text inside a line goes where a press would
  await pressFromKeys(page, page.getByRole('link', { name: 'Зарегистрировать' }));
  await expect(
    shown(page, 'Создай аккаунт, чтобы отслеживать свой прогресс и сохранять результаты'),
  ).toBeVisible();
  await cdp.detach();
});

test('the in-app banner, closed from the keyboard, gives the focus back to where it was', async ({
  page,
}) => {
  await page.goto('/?dev=banner');
  const show = page.getByRole('button', { name: 'С таймаутом 6 с' });
  await show.waitFor();
  const cdp = await screenReaderOn(page);
  await pressFromKeys(page, show);
  const banner = page.getByTestId('in-app-banner');
  await expect(banner.getByText('Сохранено')).toBeInViewport();
  await pressFromKeys(page, banner.getByRole('button', { name: 'Закрыть уведомление' }));
  await expect(page.getByTestId('dev-banner-queued')).toHaveText('В очереди: 0');
  await expect(banner).toHaveAttribute('aria-hidden', 'true');
  await expect.poll(() => focused(page)).toBe('С таймаутом 6 с');
  await cdp.detach();
});
