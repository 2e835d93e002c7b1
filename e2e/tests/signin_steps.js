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

/**
 * Fails when anything painted over the shown login hides it at its account field: a layer that lets
 * taps through (as the navigator over the login does) is still seen, so hit testing alone misses it.
 */
async function expectLoginUncovered(page) {
  const field = onRoute(page, '/login').getByLabel('Account or Phone number', { exact: true });
  const box = await field.boundingBox();
  if (!box) throw new Error('the login field has no box');
  const cover = await page.evaluate(({ x, y }) => {
    const all = document.createElement('style');
    all.textContent = '* { pointer-events: auto !important; }';
    document.head.appendChild(all);
    try {
      for (const el of document.elementsFromPoint(x, y)) {
        if (el.closest('[data-testid="route:/login"]')) return null;
        const style = getComputedStyle(el);
        if (style.backgroundColor !== 'rgba(0, 0, 0, 0)' && style.backgroundColor !== 'transparent' && style.opacity !== '0') return `${el.tagName} (background ${style.backgroundColor})`;
      }
      return 'no login under the point';
    } finally {
      all.remove();
    }
  }, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
  if (cover) throw new Error(`the login is covered at its account field by ${cover}`);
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

module.exports = { startWithLanguage, onRoute, expectLoginUncovered, typeInto, tapButton, signIn, expectText };
