/*
 * Buys courses, webinars and services in a browser, with the payment gateway in a frame inside the
 * page. Most tests reach the checkout through checkOutWebinar, pay or fail in the gateway, and
 * read the outcome from openOrders. Some hold back, alter or fail requests on the way to the
 * back-end, to show that only an order that was paid and matches its items is recorded.
 */
import { expect, type Page } from '@playwright/test';
import { button, heading, scrollToEnd, tab, text } from './support/gestures';
import { inspect } from './support/inspect';
import { PHONE } from './support/signIn';
import { test } from './support/test';

/**
 * The frame is looked up only when something in it is used, so this may be called before the
 * gateway opens.
 */
const gateway = (page: Page) => page.frameLocator('iframe[title="Payment"]');
const amountShown = (page: Page) => page.getByRole('status').filter({ hasText: 'Total Amount' });
const purchases = (page: Page) => page.getByRole('listitem');

/**
 * Ends on the checkout screen with nothing paid. The amount is the price of 499 plus 18% GST,
 * which is 89.82.
 */
async function checkOutWebinar(page: Page) {
  await page.goto('/');
  await tab(page, 'Course').click();
  await tab(page, 'WEBINARS').click();
  await button(page, /Your First Export Order/).click();
  await button(page, /Buy Webinar/).click();
  await expect(amountShown(page)).toContainText('₹ 588.82');
}

/**
 * Listens before the click so that the answer is not missed, and returns it parsed, for a test
 * that checks the raw list.
 */
async function openOrders(page: Page) {
  await page.goto('/');
  await button(page, 'Account').click();
  const answered = page.waitForResponse('**/order_listsMobile/lists');
  await button(page, 'Orders').click();
  return (await answered).json();
}

test('a course bought with an add-on is charged as shown and appears among the orders', async ({
  app,
  token,
}) => {
  // Saved by a direct request, because the checkout below must show this name beside the phone
  // number.
  const data = { name: 'Asha Rao', email: 'asha@mail.example', percent: 20 };
  await app.request.put('/api/profile', { data, headers: { 'x-auth-token': token } });
  await app.goto('/');
  await tab(app, 'Course').click();
  await button(app, 'View all courses').click();
  await button(app, 'Open Export Import Course').click();
  await button(app, /Export Import Management/).click();
  await button(app, /Buy Course/).click();
  await expect(amountShown(app)).toContainText('₹ 11798.82');
  await inspect(app, 'checkout-course');

  await button(app, 'Export Document Kit').click();
  await expect(text(app, 'No Of Purchase : 2140')).toBeVisible();
  await inspect(app, 'checkout-sheet');
  await button(app, 'Add to Cart').click();
  await button(app, /Add To Cart: Verified Buyer List/).click();
  await button(app, 'Product Details').first().click();
  await inspect(app, 'checkout-cart');
  // The kit was added and is removed again, so the amount may hold only the course and the buyer
  // list, and so may the orders at the end.
  await button(app, 'Remove Export Document Kit').click();
  await expect(amountShown(app)).toContainText('₹ 13331.94');
  await scrollToEnd(text(app, `Asha Rao ,${PHONE}`));
  await inspect(app, 'checkout-totals');

  await button(app, 'Tap To Pay').click();
  await expect(gateway(app).getByText('₹ 13331.94')).toBeVisible();
  await inspect(app, 'checkout-gateway');
  // The success dialog can appear before the back-end has answered. Without waiting for this
  // response, the orders could be opened before the purchase is in them.
  const recorded = app.waitForResponse('**/orders/order');
  await gateway(app).getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(heading(app, 'Your Payment is Successful,')).toBeVisible();
  await recorded;
  await inspect(app, 'checkout-success');
  await button(app, 'Okay').click();
  await expect(button(app, /Buy Course/)).toBeVisible();

  await openOrders(app);
  // A list of patterns also fixes the count and the order, so a third purchase, such as the
  // removed kit, would fail.
  await expect(purchases(app)).toHaveText([/^Export Import Management/, /^Verified Buyer List/]);
  await inspect(app, 'orders');
});

test('a webinar is bought, and the back-end takes only its true order, once', async ({
  app,
  token,
}) => {
  await checkOutWebinar(app);
  await button(app, 'Product Details').click();
  await inspect(app, 'checkout-webinar');

  // Goes straight to the back-end with the user's token; requests made this way do not pass
  // through the page's routes.
  const submit = async (data: object) =>
    (
      await app.request.post('/api/orders/order', { data, headers: { 'x-auth-token': token } })
    ).json();
  // A handler that does nothing leaves the app's own request hanging. The back-end never gets it,
  // so the order stays open and its body can be sent by hand below.
  await app.route('**/orders/order', () => {});
  const held = app.waitForRequest('**/orders/order');
  await button(app, 'Tap To Pay').click();
  await gateway(app).getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(heading(app, 'Your Payment is Successful')).toBeVisible();
  const order = (await held).postDataJSON();

  const unpaidKit = { itemId: '64b1f0a2c3d4e5f603000001', mrp: 999, price: 349, type: 3 };
  const items = [...order.items, unpaidKit];
  // Totals that do agree with the two items: 1998 − 1150 is 848, 18% of that is 152.64, and
  // together they make 1000.64. Only the comparison with the sum paid can refuse them.
  const withKit = { items, total: 1998, discount: 1150, gst: 152.64, grandTotal: 1000.64 };
  // The order matters: the refused attempts must leave the order open for the true one, and
  // sending that again must find it closed.
  for (const [changes, message] of [
    [{ razorpay_payment_id: 'pay_other' }, 'Invalid signature'],
    [{ items }, 'The totals are not those of the items'],
    [withKit, 'The total is not what was paid'],
    [{}, 'Order placed'],
    [{}, 'No such open order'],
  ] as const) {
    expect(await submit({ ...order, ...changes })).toEqual({ message });
  }

  await openOrders(app);
  // Title and status are matched without a space because the text of neighbouring elements is
  // joined directly.
  await expect(purchases(app)).toHaveText([/^Your First Export OrderSuccessful/]);
});

test('a payment that is cancelled, fails or is for a wrong amount records nothing', async ({
  app,
}) => {
  await checkOutWebinar(app);
  for (const choice of ['Cancel', 'Fail the payment']) {
    await button(app, 'Tap To Pay').click();
    await gateway(app).getByRole('button', { name: choice }).click();
    await expect(heading(app, 'Payment Failed')).toBeVisible();
    await inspect(app, 'checkout-failure');
    await button(app, 'Okay').click();
    // Only the first round opens the checkout again. After the second, the route below must be in
    // place before the next purchase starts.
    if (choice === 'Cancel') await button(app, /Buy Webinar/).click();
  }

  // Changes the amount on its way to the back-end, so the gateway is opened for a sum that differs
  // from the order's.
  await app.route('**/orders/razorpay', (route) =>
    route.continue({ postData: { ...route.request().postDataJSON(), amount: 100 } }),
  );
  await button(app, /Buy Webinar/).click();
  await button(app, 'Tap To Pay').click();
  await expect(gateway(app).getByText('The amount is not that of the order.')).toBeVisible();
  await gateway(app).getByRole('button', { name: 'Close' }).click();
  await expect(heading(app, 'Payment Failed')).toBeVisible();

  expect(await openOrders(app)).toEqual({ list_orders: [] });
});

test('a paid order that cannot be submitted is reported over the dialog', async ({ app }) => {
  await app.route('**/orders/order', (route) => route.fulfill({ status: 500 }));
  await checkOutWebinar(app);
  await button(app, 'Tap To Pay').click();
  // Watched from inside the page, because the toast stays for three seconds only.
  const toastInFront = app.waitForFunction(() => {
    // Until the toast appears this returns false and is tried again.
    const toast = document.querySelector('[role=alert]');
    if (toast?.textContent !== 'Something failed, Please try again') return false;
    const { x, y, width, height } = toast.getBoundingClientRect();
    // The topmost element at the middle of the toast must belong to it; if the dialog covered it,
    // the dialog would be found instead.
    return toast.contains(document.elementFromPoint(x + width / 2, y + height / 2));
  });
  await gateway(app).getByRole('button', { name: 'Pay', exact: true }).click();
  await toastInFront;
  await expect(heading(app, 'Your Payment is Successful')).toBeVisible();
});

test('a service is paid on its hosted page, and the back button returns', async ({ app }) => {
  await app.goto('/');
  await tab(app, 'Services').click();
  await expect(heading(app, 'Documentation Services')).toBeVisible();
  await inspect(app, 'services');
  await button(app, 'Export Leads').scrollIntoViewIfNeeded();
  await inspect(app, 'services-marketing');
  await scrollToEnd(heading(app, 'Why Quelmar Services'));
  await inspect(app, 'services-end');

  await button(app, 'GST Registration').click();
  const hosted = app.frameLocator('iframe[title="Payment page"]');
  await expect(hosted.getByRole('heading', { name: 'GST Registration' })).toBeVisible();
  await inspect(app, 'services-payment');
  await hosted.getByRole('button', { name: 'Pay' }).click();
  await expect(hosted.getByText('Payment received')).toBeVisible();
  // A single step back must leave the payment page, even after paying inside its frame.
  await app.goBack();
  await expect(button(app, 'GST Registration')).toBeVisible();
});
