'use strict';

// Steps the sign-in end-to-end tests share; not a test file itself.

async function startWithLanguage(page, lang) {
  await page.evaluate((value) => window.localStorage.setItem('AppLang', value), lang);
  await page.reload();
}

/** The topmost page of a route (a replaced page may still be leaving). */
function onRoute(page, route) {
  return page.locator(`[data-testid="route:${route}"]`).last();
}

async function typeInto(page, route, label, text) {
  const field = onRoute(page, route).getByLabel(label, { exact: true });
  await field.click();
  await field.fill(text);
  // The form marks a field touched when it loses focus.
  await field.blur();
}

async function tapButton(page, route, name) {
  const button = onRoute(page, route).getByRole('button', { name, exact: true });
  await button.waitFor({ state: 'visible', timeout: 5000 });
  await page.waitForFunction((el) => el.getAttribute('aria-disabled') !== 'true', await button.elementHandle(), { timeout: 5000 });
  await button.click();
}

const kLoginLabels = {
  en: { login: 'Account or Phone number', password: 'Password', button: 'LOGIN' },
  ar: { login: 'رقم الحساب او الهاتف', password: 'كلمة المرور', button: 'تسجيل الدخول' },
};

/** Types the login and password and taps the button, in the language the login shows (English unless told). */
async function signIn(page, login, password, lang = 'en') {
  const labels = kLoginLabels[lang];
  await typeInto(page, '/login', labels.login, login);
  await typeInto(page, '/login', labels.password, password);
  await tapButton(page, '/login', labels.button);
}

async function expectText(page, text, timeout = 5000) {
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout });
}

module.exports = { startWithLanguage, onRoute, typeInto, tapButton, signIn, expectText };
